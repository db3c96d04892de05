/*
 * Keeps three statements of the theme in step: the colour swatch, the record from `themeData` and
 * the rules in theme.css. The stylesheet is read as text and cut into declarations per selector,
 * and the theme's entries generate the test cases, so a colour or text style added to the record
 * is looked for in the CSS too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { type TextStyleSlot, themeData } from './themeData';
import { VeltoColor } from './VeltoColor';

// Read from disk: the test runner hands CSS imports over empty.
const css = readFileSync(path.join(import.meta.dirname, 'theme.css'), 'utf8');

function declarations(selector: string): Record<string, string> {
  // The selector must stand directly before " {", so a rule that lists several selectors is found
  // by its last one.
  const start = css.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`theme.css has no ${selector}`);
  const body = css.slice(css.indexOf('{', start) + 1, css.indexOf('}', start));
  // Comments go first, since a colon or semicolon inside one would break the splitting. A
  // declaration whose value itself holds a colon gives more than two parts and is left out.
  return Object.fromEntries(
    body
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .split(';')
      .map((line) => line.split(':').map((part) => part.trim().replace(/\s+/g, ' ')))
      .filter((pair): pair is [string, string] => pair.length === 2 && pair[0] !== ''),
  );
}

/**
 * Turns `fieldHint` into `field-hint`, as the CSS names are written.
 */
const kebab = (slot: string) => slot.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

describe('VeltoColor', () => {
  it('has the primary colour as every shade', () => {
    expect(Object.keys(VeltoColor.shades)).toHaveLength(10);
    for (const shade of Object.values(VeltoColor.shades)) expect(shade).toBe('#051B3C');
  });
});

describe('theme.css', () => {
  const theme = themeData();
  const root = declarations(':root');

  it.each(Object.entries(theme.colors).filter(([, value]) => value !== 'transparent'))(
    'holds the %s colour of the theme',
    (role, value) => {
      expect(root[`--velto-${kebab(role)}`]?.toUpperCase()).toBe(value.toUpperCase());
    },
  );

  it('gives Ionic the primary and secondary colours and the font family', () => {
    expect(root['--ion-color-primary']).toBe('#051b3c');
    expect(root['--ion-color-secondary']).toBe('#ffb03b');
    expect(root['--ion-font-family']).toBe(theme.fontFamily);
  });

  it.each(Object.entries(theme.textStyles))('has the %s text style', (slot, style) => {
    const rule = declarations(`.text-${kebab(slot as TextStyleSlot)}`);
    expect(rule['font-size']).toBe(`${style.fontSize}px`);
    // A style without a weight gives undefined here, so its rule must not declare one either;
    // `bodySmall` is such a case. The line height below works alike.
    expect(rule['font-weight']).toBe(style.fontWeight?.toString());
    expect(rule['line-height']).toBe(style.lineHeight?.toString());
    expect(rule.color).toBe(style.color === '#FFFFFF' ? '#ffffff' : 'var(--velto-primary)');
  });
});
