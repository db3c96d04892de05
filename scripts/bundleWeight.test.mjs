/*
 * Checks the bundle weighing from the inside out: decoding one source-map segment, splitting a
 * script's code by source, naming the package of a path, and adding up the bytes. The maps are
 * tiny and written by hand, so each expected piece can be traced.
 */
import { describe, expect, it } from 'vitest';
import { codeBySource, decodeSegment, packageOf, weightByPackage } from './bundleWeight.mjs';

describe('decodeSegment', () => {
  // The lowest bit of a number is its sign: D is digit 3, so -1. Digits from 32 up continue: in
  // gB, g adds 0 and B adds 1 << 5, giving 32, so 16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CACE', [1, 0, 1, 2]],
    ['D', [-1]],
    ['gBAAC', [16, 0, 0, 1]],
    ['2HAAwB', [123, 0, 0, 24]],
  ])('reads %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('refuses a text that is no base-64', () => {
    expect(() => decodeSegment('A!')).toThrow(/base-64/);
  });
});

describe('codeBySource', () => {
  // "a();b();" with a() from a.js, b() from b.js; the second line is glue from a.js again
  const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;EDAA' };

  it('gives each source the code up to the next segment', () => {
    // ICAA moves to column 4 and source 1. On the next line the column restarts but the source
    // index carries on, so EDAA means column 2 and one source back, a.js; the xx before it belongs
    // to no segment.
    const pieces = codeBySource('a();b();\nxxc();', map);
    expect(pieces.get('a.js')).toBe('a();c();');
    expect(pieces.get('b.js')).toBe('b();');
    expect(pieces.get('(generated)')).toBe('xx');
  });

  it('loses no byte of the script', () => {
    const code = 'a();b();\nxxc();';
    const total = [...codeBySource(code, map).values()].join('').length;
    expect(total).toBe(code.length - 1); // the line break
  });
});

describe('packageOf', () => {
  it.each([
    ['../../node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['../../app/node_modules/@ionic/core/components/p-x.js', '@ionic/core'],
    ['../../node_modules/@ionic/react/dist/index.js?later', '@ionic/react'],
    ['\0ionic-react-component:IonContent', '@ionic/react'],
    ['../../work/x/app/src/ui/screens/teams/TeamsScreen.tsx', 'app/src/ui'],
    ['../../work/x/app/src/main.tsx', 'app/src'],
    ['../../work/x/rest_client/src/model/Club.ts', 'rest_client/src/model'],
  ])('puts %s under %s', (source, name) => {
    // A file directly under src, such as main.tsx, is put under the folder itself.
    expect(packageOf(source)).toBe(name);
  });
});

describe('weightByPackage', () => {
  it('adds up the scripts per package, the heaviest first, a script without a map as itself', () => {
    // text that gzip cannot fold away, so that the big package weighs most
    const varied = Array.from({ length: 50 }, (_, i) => (i * 7919) % 1009).join(',');
    // UCAA starts the second source at column 10, right after the ten x's.
    const weights = weightByPackage([
      {
        code: 'x'.repeat(10) + varied,
        map: {
          sources: ['node_modules/small/a.js', 'node_modules/big/b.js'],
          mappings: 'AAAA,UCAA',
        },
      },
      { name: 'loose.js', code: 'z'.repeat(5) },
    ]);
    expect(weights[0]?.name).toBe('big');
    expect(Object.fromEntries(weights.map((w) => [w.name, w.raw]))).toEqual({
      big: varied.length,
      small: 10,
      'loose.js': 5,
    });
  });
});
