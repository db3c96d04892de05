import type { Page } from '@playwright/test';

/** The tile of one tracker on the trackers screen. */
export const trackerTile = (page: Page, method: string) =>
  page.getByTestId(`tracker-tile-${method}`).filter({ visible: true });
