/*
 * Checks enumerations mostly through `wireCodec`, the way models use them: reading accepts the
 * wire text or the member name, writing gives the wire text. Two enumerations serve as samples,
 * one whose wire texts differ from its member names and one where they agree.
 */
import { describe, expect, it } from 'vitest';
import { enumeration } from './enumeration';
import { KitLevel } from './fixtures/KitLevel';
import { WireFormatError } from './WireFormatError';
import { wireCodec } from './wireCodec';

const KitDataType = enumeration('KitDataType', { none: 'none', running: 'running' });

describe('enumerations', () => {
  it.each([
    [KitLevel, '"Private"', 'private'],
    [KitLevel, '"private"', 'private'],
    [KitLevel, '"NotApplicable"', 'notApplicable'],
    [KitLevel, '"QRCode"', 'qRCode'],
    [KitLevel, '"kit.dotted"', 'dotted'],
    [KitLevel, '"dotted"', 'dotted'],
    [KitDataType, '"running"', 'running'],
  ])('%#: reads %s as %s', (e, text, member) => {
    expect(wireCodec.decode(e, text)).toBe(member);
  });

  // Matching is exact: `"PRIVATE"` is neither the wire text `Private` nor the name `private`.
  it.each([
    [KitLevel, '"PRIVATE"'],
    [KitLevel, '""'],
    [KitLevel, '1'],
    [KitLevel, '"Other"'],
    [KitDataType, '"Running"'],
  ])('%#: fails on %s with no fallback member', (e, text) => {
    expect(() => wireCodec.decode(e, text)).toThrow(WireFormatError);
  });

  it('writes members as their wire texts', () => {
    expect(KitLevel.values.map((m) => wireCodec.encode(KitLevel, m))).toEqual([
      '"Private"',
      '"NotApplicable"',
      '"QRCode"',
      '"kit.dotted"',
    ]);
    expect(wireCodec.serialize(KitLevel, 'qRCode')).toBe('QRCode');
  });

  // `toString` is a property every plain object inherits, so the lookup must first ask whether the
  // text is a member.
  it.each([
    ['encode', () => wireCodec.encode(KitLevel, 'Private' as never)],
    ['serialize (query values)', () => wireCodec.serialize(KitLevel, 'toString' as never)],
  ])('refuses to %s a text that is no member', (_name, run) => {
    expect(run).toThrow(WireFormatError);
  });

  it('looks members up by exact name', () => {
    expect(KitLevel.valueOf('qRCode')).toBe(KitLevel.qRCode);
    expect(() => KitLevel.valueOf('QRCode')).toThrow('not a member of KitLevel');
    expect(KitLevel.wireText(KitLevel.private)).toBe('Private');
  });

  // A member called `values` would be overwritten by the list of members.
  it('refuses member names the enumeration itself uses', () => {
    expect(() => enumeration('KitBadEnum', { values: 'Values' })).toThrow('KitBadEnum');
  });
});
