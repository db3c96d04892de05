import { beforeAll, describe, expect, it } from 'vitest';
import { translator } from '../../../i18n/translator';
import { initTestTranslations } from '../../../test-support/initTestTranslations';
import { reelsStripDescription } from './InspirationReels';

beforeAll(() => initTestTranslations('nl_NL'));

describe('reelsStripDescription', () => {
  // The strip shows the feed screen's state: in March, after the member changed it there.
  it.each([
    ['New', 3, "De nieuwste video's van deze maand."],
    ['Top', 3, 'De toppers van deze maand.'],
    ['Top', 2, 'De toppers van februari.'],
    ['My', 3, "Je eigen video's."],
  ] as const)('says of sorting %s in month %i: "%s"', (sorting, month, text) => {
    expect(reelsStripDescription(sorting, month, 3, translator.t)).toBe(text);
  });
});
