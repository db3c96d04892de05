import type { Page } from '@playwright/test';

/** The tracker catalogue's brand names of more than one word, the same in both languages. */
export const trackerBrandNames: readonly string[] = ['Samsung Health', 'Google Fit'];

/** The tile of one tracker on the trackers screen. */
export const trackerTile = (page: Page, method: string) =>
  page.getByTestId(`tracker-tile-${method}`).filter({ visible: true });
