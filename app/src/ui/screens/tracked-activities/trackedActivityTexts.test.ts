/*
 * Pins down how distance, duration and pace are written, including the texts for absent values.
 */
import { standardSerializers } from '@velto/rest-client';
import { TrackedActivityApiModel } from '@velto/rest-client/model/TrackedActivityApiModel';
import { describe, expect, it } from 'vitest';
import { distanceAndDuration, paceText, wholeKilometres } from './trackedActivityTexts';

const activity = (json: Record<string, unknown>) =>
  standardSerializers.deserialize(TrackedActivityApiModel, json);

describe('tracked activity texts', () => {
  // The list line rounds to two decimals: 9999 metres are 9.999 km and become 10.00km.
  it.each<[string, Record<string, unknown>, string]>([
    ['5230 metres in 00:31:12', { distance: 5230, duration: '00:31:12' }, '5.23km / 00:31:12'],
    ['a distance that rounds up', { distance: 9999, duration: '01:02:03' }, '10.00km / 01:02:03'],
    ['no distance and no duration', {}, '0.00km / 00:00:00'],
  ])('writes the list line for %s', (_, json, text) => {
    expect(distanceAndDuration(activity(json))).toBe(text);
  });

  // Here metres are cut, not rounded, so 999 still gives 0.
  it.each<[number | undefined, string]>([
    [5800, '5'],
    [999, '0'],
    [undefined, '0'],
  ])('cuts %s metres to whole kilometres: %s', (metres, text) => {
    expect(wholeKilometres(metres)).toBe(text);
  });

  // Fractions of a second are dropped, and a text in another shape, such as 5:4, comes back
  // unchanged.
  it.each<[string | undefined, string]>([
    ['00:05:12.345', '05:12'],
    ['00:06:00', '06:00'],
    ['01:10:05.5', '10:05'],
    [undefined, '00:00'],
    ['5:4', '5:4'],
  ])('shows the pace %s as %s', (pace, text) => {
    expect(paceText(pace)).toBe(text);
  });
});
