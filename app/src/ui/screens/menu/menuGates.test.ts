/*
 * Checks the menu's pure helpers with tables of input and expected output: the budget text, the
 * address inside the QR code and the gates of four clubs.
 */
import { describe, expect, it } from 'vitest';
import { budgetText, menuGatesFor } from './menuGates';
import { personalQrScanText } from './personalQrScanText';

describe('budgetText', () => {
  // The 1234.5 row pins down that thousands get no separator, and the last row that a missing
  // budget reads as zero.
  it.each([
    [12.5, '€12,50'],
    [1234.5, '€1234,50'],
    [0, '€0,00'],
    [undefined, '€0,00'],
  ])('%s gives %s', (budget, text) => {
    expect(budgetText(budget)).toBe(text);
  });
});

describe('personalQrScanText', () => {
  // The plus sign must be escaped, since a query parser may read a bare + as a space; the
  // apostrophe stays because encodeURIComponent leaves it alone.
  it.each([
    ['a+b@c.nl', 'scan?sporterEmail=a%2Bb%40c.nl'],
    ['sanne.jansen@example.test', 'scan?sporterEmail=sanne.jansen%40example.test'],
    ["o'neil&co@x.nl", "scan?sporterEmail=o'neil%26co%40x.nl"],
  ])('%s', (email, ending) => {
    expect(personalQrScanText('https://site.example', email)).toBe(
      `https://site.example/${ending}`,
    );
  });
});

describe('menuGatesFor', () => {
  // These ids tie the test to the lists in SettingsState, so a change there can require a change
  // here.
  it.each([
    [578, { reduced: true, points: false, budget: false, videos: false }],
    [566, { reduced: false, points: true, budget: true, videos: true }],
    [571, { reduced: false, points: false, budget: true, videos: false }],
    [709, { reduced: false, points: false, budget: false, videos: true }],
  ])('club %i', (club, gates) => {
    expect(menuGatesFor(club)).toEqual(gates);
  });
});
