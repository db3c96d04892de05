import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  componentPrefix,
  type ImportRoutes,
  iconModule,
  iconPrefix,
  laterCopyId,
  rewriteIconImports,
  rewriteImports,
  wrapperModules,
} from './ionicReactImports';

/**
 * An ES module has no require of its own; this one resolves packages as seen from this test file.
 */
const require = createRequire(import.meta.url);
const packageSource = readFileSync(require.resolve('@ionic/react'), 'utf8');
// the build resolves the package's ES module; require would give its CommonJS form
const iconsSource = readFileSync(
  path.join(path.dirname(require.resolve('ionicons/icons')), 'index.mjs'),
  'utf8',
);
const routes: ImportRoutes = { components: wrapperModules(packageSource) };
/**
 * The module ids start with a NUL character, which JSON.stringify writes as an escape, just as the
 * rewriter does, so the expected text matches exactly.
 */
const from = (source: string) => `from ${JSON.stringify(source)};`;

describe('wrapperModules', () => {
  it.each([
    ['IonContent', 'ion-content', "onIonScroll: 'ionScroll'"],
    ['IonSpinner', 'ion-spinner', "tagName: 'ion-spinner'"],
    ['IonSegment', 'ion-segment', "onIonChange: 'ionChange'"],
  ])('makes %s from its declaration over @ionic/core element %s', (name, tag, detail) => {
    // A missing wrapper becomes an empty text, so the checks below fail with a readable message.
    const code = routes.components.get(name) ?? '';
    expect(code).toContain(`from '@ionic/core/components/${tag}.js'`);
    expect(code).toContain(`export const ${name} = /*@__PURE__*/ createComponent({`);
    expect(code).toContain(detail);
  });

  it('finds the package wrappers, not only a few', () => {
    // a changed package layout must fail here, not send every import to the later copy
    expect(routes.components.size).toBeGreaterThan(60);
  });

  it.each(['IonPage', 'IonModal', 'IonApp', 'IonTabs'])('leaves %s to the package', (name) => {
    // Wrappers are looked up before the shared names, so an entry for IonPage or IonApp would take
    // it away from the package copy that holds the shared state.
    expect(routes.components.has(name)).toBe(false);
  });
});

describe('rewriteImports', () => {
  // Names are grouped by source in order of first appearance, and the statement is written anew:
  // the icon case gains spaces and a semicolon its input lacks.
  it.each([
    [
      'a wrapper and a page',
      "import { IonContent, IonPage } from '@ionic/react';",
      `import { IonContent } ${from(`${componentPrefix}IonContent`)} import { IonPage } ${from('@ionic/react')}`,
    ],
    [
      'an overlay, to the later copy',
      "import { IonModal } from '@ionic/react';",
      `import { IonModal } ${from(laterCopyId)}`,
    ],
    [
      'a renamed import',
      "import { IonSpinner as Spinner } from '@ionic/react';",
      `import { IonSpinner as Spinner } ${from(`${componentPrefix}IonSpinner`)}`,
    ],
    [
      'the icon, as a module of its own',
      'import {IonIcon} from "@ionic/react"',
      `import { IonIcon } ${from(`${componentPrefix}IonIcon`)}`,
    ],
  ])('routes %s', (_case, code, expected) => {
    expect(rewriteImports(code, routes)).toBe(expected);
  });

  it.each([
    ['what belongs with IonApp', "import { IonApp, setupIonicReact } from '@ionic/react';"],
    ['another package', "import { IonContent } from '@ionic/core';"],
  ])('leaves %s as it is', (_case, code) => {
    // Undefined comes about in two ways: the first statement matches but has the package as its
    // only source, while the second never matches the pattern.
    expect(rewriteImports(code, routes)).toBeUndefined();
  });

  it('keeps the lines of the module in place', () => {
    const code = "import {\n  IonContent,\n  IonModal,\n} from '@ionic/react';\nconst x = 1;";
    const rewritten = rewriteImports(code, routes) ?? '';
    // The import spans four lines and is rewritten on one, so three line breaks are added and the
    // total stays at five.
    expect(rewritten.split('\n')).toHaveLength(code.split('\n').length);
    expect(rewritten.split('\n').at(-1)).toBe('const x = 1;');
    expect(rewritten).toContain(`import { IonModal } ${from(laterCopyId)}`);
  });
});

describe('icons one module each', () => {
  it('takes each icon of an import from its own module, renamed ones too', () => {
    const code = "import {\n  add,\n  close as x,\n} from 'ionicons/icons';\nuse(add, x);";
    const rewritten = rewriteIconImports(code) ?? '';
    expect(rewritten).toContain(`import { add } ${from(`${iconPrefix}add`)}`);
    // The module is chosen by the exported name, close, while the local name x stays in the
    // statement.
    expect(rewritten).toContain(`import { close as x } ${from(`${iconPrefix}close`)}`);
    expect(rewritten.split('\n')).toHaveLength(code.split('\n').length);
  });

  it('leaves a module without icon imports alone', () => {
    expect(rewriteIconImports("import { add } from './icons';")).toBeUndefined();
  });

  it.each([
    ['chevronForward', 'chevronForward = "data:image/svg+xml;utf8,<svg'],
    ['add', 'add = "data:image/svg+xml;utf8,'],
  ])('makes the module of %s from the package', (name, start) => {
    expect(iconModule(iconsSource, name)?.startsWith(`export const ${start}`)).toBe(true);
  });

  it.each(['noSuchIcon', 'add = 1; evil', ''])('has no module for "%s"', (name) => {
    // "noSuchIcon" is a valid name without a declaration; "add = 1; evil" is refused before it can
    // become part of a regular expression.
    expect(iconModule(iconsSource, name)).toBeUndefined();
  });
});
