/*
 * Checks the name, place and title style of each bar item against a theme with values of its own.
 * Translation returns its key and the actions do nothing, since neither matters here.
 */
import { describe, expect, it } from 'vitest';
import { themeData } from '../../util/themeData';
import { navBarItems } from './navBarItems';

// A theme unlike the app's, so that a title style not taken from it shows.
const base = themeData();
const theme = {
  ...base,
  fontFamily: 'Test Sans',
  textStyles: {
    ...base.textStyles,
    titleMedium: { fontSize: 30, fontWeight: 100, lineHeight: 3, color: '#123456' },
  },
};

describe('navBarItems', () => {
  const items = navBarItems(
    theme,
    (key: string) => key,
    { selectTab: () => {}, openSearch: () => {} },
    'Sanne',
  );

  // Only the raised item at place 2 has the taller line height, 1.4 against 0.6.
  it.each([
    [0, 'content_wall_screen', 0.6],
    [1, 'challenges_screen', 0.6],
    [2, 'webout_screen', 1.4],
    [3, 'inspiratie_screen', 0.6],
    [4, 'menu_navigator_screen', 0.6],
  ])(
    'item %i (%s) titles in the theme medium title style at size 9, weight 700',
    (tab, name, lineHeight) => {
      expect(items[tab]?.tabName).toBe(name);
      // Colour and font family must come from the theme, while its size 30 and weight 100 must
      // give way to 9 and 700.
      expect(items[tab]?.titleStyle).toEqual({
        color: '#123456',
        fontFamily: 'Test Sans',
        fontSize: 9,
        fontWeight: 700,
        lineHeight,
      });
    },
  );
});
