import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { withoutIosStyles } from './mdStylesOnly';

describe('withoutIosStyles', () => {
  it.each([
    [
      'double quotes',
      'static get style(){return{ios:"a{b:c}",md:"d{e:f}"}}',
      'static get style(){return{ios:"",md:"d{e:f}"}}',
    ],
    [
      'an escaped quote and a comma inside the iOS text',
      String.raw`get style(){return{ios:"a[x=\"1,md:\"]{}",md:"m"}}`,
      'get style(){return{ios:"",md:"m"}}',
    ],
    [
      'single quotes after an ionic style',
      "get style(){return{ionic:'i',ios:'a,md:b',md:'m'}}",
      "get style(){return{ionic:'i',ios:\"\",md:'m'}}",
    ],
    [
      'two elements in one module',
      'get style(){return{ios:"a",md:"b"}}x;get style(){return{ios:"c",md:"d"}}',
      'get style(){return{ios:"",md:"b"}}x;get style(){return{ios:"",md:"d"}}',
    ],
  ])('empties the iOS styles written in %s', (_case, code, expected) => {
    expect(withoutIosStyles(code)).toBe(expected);
  });

  it.each([
    ['one style for every mode', 'static get style(){return":host{a:b}"}'],
    ['a mode table read from a name', 'get style(){return{ios:iosCss,md:mdCss}}'],
  ])('leaves %s alone', (_case, code) => {
    // Undefined stands for "nothing replaced"; the plugin turns it into a null transform result,
    // which leaves the module as it is.
    expect(withoutIosStyles(code)).toBeUndefined();
  });

  it('empties every iOS style of the installed @ionic/core and keeps each md style', () => {
    const dir = path.dirname(
      createRequire(import.meta.url).resolve('@ionic/core/components/ion-content.js'),
    );
    let withModes = 0;
    for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
      const code = readFileSync(path.join(dir, name), 'utf8');
      if (!code.includes('get style(){return{')) continue;
      const result = withoutIosStyles(code) ?? code;
      expect(result, name).not.toMatch(/ios:(?!"",md:)/);
      // A match that ran past the end of its iOS text would swallow a later ",md:" and lower this
      // count.
      expect(result.match(/,md:/g)?.length, name).toBe(code.match(/,md:/g)?.length);
      if (result !== code) withModes++;
    }
    // Without a lower bound, a package with a differently written getter would have its files
    // skipped above and the test would pass on nothing.
    expect(withModes).toBeGreaterThan(30);
  });
});
