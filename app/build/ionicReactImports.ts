import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// @ionic/react ships as one module: whatever any screen takes from it lands in
// the chunk of its first importer, the first screen (so do the icons of
// "ionicons/icons", which become one module each). This plugin routes the app's
// imports from it three ways, so a screen's Ionic code loads with the screen:
// - a plain element wrapper (IonButton, IonContent, ...) becomes a module of its
//   own, made from the wrapper's declaration in the package;
// - what shares state with IonApp (its overlay context for useIonModal and
//   useIonPopover, the page life cycle of IonPage) stays in the package itself;
// - everything else (inline overlays, IonIcon, tabs, controller hooks) comes from
//   a second copy of the package that only later screens import. Nothing in it
//   depends on a provider of the first copy: the app does not use Ionic's router.

/** Kept in the package that the first screen imports. */
export const sharedWithApp: ReadonlySet<string> = new Set([
  'IonApp',
  'IonPage',
  'setupIonicReact',
  'useIonModal',
  'useIonPopover',
  'useIonViewWillEnter',
  'useIonViewDidEnter',
  'useIonViewWillLeave',
  'useIonViewDidLeave',
  'withIonLifeCycle',
  'IonLifeCycleContext',
  'DefaultIonLifeCycleContext',
]);

export const componentPrefix = '\0ionic-react-component:';
/** One icon of "ionicons/icons", a module of its own for the same reason. */
export const iconPrefix = '\0ionicons-icon:';
export const laterCopyId = '\0ionic-react-later';

export interface ImportRoutes {
  /** Wrapper name to the source of its own module. */
  readonly components: ReadonlyMap<string, string>;
}

/**
 * The modules of the plain wrappers, read from the package's source: each one is
 * a `createComponent({...})` declaration over one element module of @ionic/core.
 */
export function wrapperModules(packageSource: string): Map<string, string> {
  const imports = new Map<string, string>();
  for (const match of packageSource.matchAll(
    /^import \{[^}]*\} from '@ionic\/core\/components\/([a-z-]+)\.js';$/gm,
  )) {
    imports.set(match[1] ?? '', match[0]);
  }
  const modules = new Map<string, string>();
  for (const match of packageSource.matchAll(
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n {4}tagName: '([a-z-]+)',[\s\S]*?\n\}\);$/gm,
  )) {
    const [declaration, name, tag] = match;
    const elementImport = imports.get(tag ?? '');
    if (name === undefined || elementImport === undefined) continue;
    modules.set(
      name,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        elementImport,
        `export ${declaration}`,
      ].join('\n'),
    );
  }
  modules.set('IonIcon', ionIconWrapperModule);
  return modules;
}

// The package wraps ion-icon in a class of its own that picks `md` over `icon`
// in "md" mode; this is the same over the element of ionicons.
const ionIconWrapperModule = [
  "import React from 'react';",
  "import { createComponent } from '@stencil/react-output-target/runtime';",
  "import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';",
  "const IonIconInner = /*@__PURE__*/ createComponent({ tagName: 'ion-icon', elementClass: IonIconElement, react: React, events: {}, defineCustomElement });",
  'export const IonIcon = /*@__PURE__*/ React.forwardRef(function IonIcon({ icon, ios, md, ...rest }, ref) {',
  '  return React.createElement(IonIconInner, { ref, icon: md ?? icon ?? ios, ...rest });',
  '});',
].join('\n');

/** Where one imported name comes from. */
export function sourceOf(name: string, routes: ImportRoutes): string {
  if (routes.components.has(name)) return `${componentPrefix}${name}`;
  if (sharedWithApp.has(name)) return '@ionic/react';
  return laterCopyId;
}

const importPattern = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;
const iconImportPattern = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/** The module of one icon, from the package's list of icon constants; undefined when it has none. */
export function iconModule(iconsSource: string, name: string): string | undefined {
  if (!/^\w+$/.test(name)) return undefined;
  const declaration = new RegExp(`^export const ${name} = "[^"\\n]*";?$`, 'm').exec(iconsSource);
  return declaration?.[0];
}

/** The module's code with its icon imports taken one module each; undefined when it has none. */
export function rewriteIconImports(code: string): string | undefined {
  let changed = false;
  const result = code.replace(iconImportPattern, (statement, list: string) => {
    const imports = list
      .split(',')
      .map((part) => part.trim())
      .filter((specifier) => specifier !== '' && !specifier.startsWith('type '))
      .map((specifier) => {
        const imported = specifier.split(/\s+as\s+/)[0] ?? specifier;
        return `import { ${specifier} } from ${JSON.stringify(`${iconPrefix}${imported}`)};`;
      });
    changed = true;
    return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
  });
  return changed ? result : undefined;
}

/** The module's code with its value imports from @ionic/react routed; undefined when it has none. */
export function rewriteImports(code: string, routes: ImportRoutes): string | undefined {
  let changed = false;
  const result = code.replace(importPattern, (statement, list: string) => {
    const bySource = new Map<string, string[]>();
    for (const part of list.split(',')) {
      const specifier = part.trim();
      if (specifier === '') continue;
      if (specifier.startsWith('type ')) continue;
      const imported = specifier.split(/\s+as\s+/)[0] ?? specifier;
      const source = sourceOf(imported, routes);
      bySource.set(source, [...(bySource.get(source) ?? []), specifier]);
    }
    if (bySource.size === 1 && bySource.has('@ionic/react')) return statement;
    changed = true;
    const imports = [...bySource]
      .map(([source, names]) => `import { ${names.join(', ')} } from ${JSON.stringify(source)};`)
      .join(' ');
    // as many lines as the statement had, so that the code after it keeps its place in the source map
    return imports + '\n'.repeat(statement.split('\n').length - 1);
  });
  return changed ? result : undefined;
}

export function ionicReactImports(): Plugin {
  let packageFile: string | undefined;
  let routes: ImportRoutes | undefined;
  let iconsSource: string | undefined;
  const packageRoutes = async (
    resolve: (source: string) => Promise<{ id: string } | null>,
  ): Promise<{ file: string; routes: ImportRoutes }> => {
    if (packageFile === undefined || routes === undefined) {
      const resolved = await resolve('@ionic/react');
      if (resolved === null) throw new Error('@ionic/react cannot be resolved');
      packageFile = resolved.id.split('?')[0] ?? resolved.id;
      routes = { components: wrapperModules(readFileSync(packageFile, 'utf8')) };
      if (routes.components.size === 0)
        throw new Error(`${packageFile}: no element wrappers found`);
    }
    return { file: packageFile, routes };
  };
  return {
    name: 'velto-ionic-react-imports',
    apply: 'build',
    enforce: 'post',
    async resolveId(source, importer) {
      if (source.startsWith(componentPrefix) || source.startsWith(iconPrefix)) return source;
      if (source !== laterCopyId) return null;
      const { file } = await packageRoutes((s) => this.resolve(s, importer));
      // The query makes it a module apart from the package the first screen imports.
      return `${file}?later`;
    },
    async load(id) {
      if (id.startsWith(iconPrefix)) {
        const resolved = await this.resolve('ionicons/icons');
        if (resolved === null) throw new Error('ionicons/icons cannot be resolved');
        iconsSource ??= readFileSync(resolved.id.split('?')[0] ?? resolved.id, 'utf8');
        const name = id.slice(iconPrefix.length);
        const code = iconModule(iconsSource, name);
        if (code === undefined) throw new Error(`ionicons/icons has no icon ${name}`);
        return code;
      }
      if (id.startsWith(componentPrefix)) {
        const { routes: known } = await packageRoutes((s) => this.resolve(s));
        return known.components.get(id.slice(componentPrefix.length)) ?? null;
      }
      if (packageFile !== undefined && id === `${packageFile}?later`) {
        return readFileSync(packageFile, 'utf8');
      }
      return null;
    },
    async transform(code, id) {
      if (id.includes('/node_modules/') || id.startsWith('\0')) return null;
      let result: string | undefined;
      if (code.includes('ionicons/icons')) result = rewriteIconImports(code);
      if (code.includes('@ionic/react')) {
        const { routes: known } = await packageRoutes((s) => this.resolve(s, id));
        result = rewriteImports(result ?? code, known) ?? result;
      }
      return result === undefined ? null : { code: result, map: null };
    },
  };
}
