import { createHash, randomBytes } from 'node:crypto';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { SandboxBrowser } from '../../sandbox/src/test-support/SandboxBrowser';
import { mainDemo } from './demoSignIn';
import { expect, test } from './fixtures';
import type * as KitHarness from './kitHarness';
import { type AppLanguage, expectOnlyLanguage, tr } from './standingChecks';

type Kit = typeof KitHarness;

/**
 * Holds the promise and not its result, so callers that arrive during the build wait for the same
 * one. A failed build stays stored as well and fails later callers in the same way.
 */
let bundled: Promise<{ script: string; css: string }> | undefined;

// One bundle per worker: the harness and the app code it imports, with their CSS.
function harness(): Promise<{ script: string; css: string }> {
  bundled ??= (async () => {
    // React and Ionic are deduplicated because hooks break when two copies of React meet in one
    // page. NODE_ENV is replaced by hand because a library build leaves process.env in the code,
    // and a browser has no process object.
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      root: path.join(import.meta.dirname, '..'),
      resolve: { dedupe: ['@ionic/core', '@ionic/react', 'react', 'react-dom'] },
      define: { 'process.env.NODE_ENV': '"production"' },
      build: {
        write: false,
        minify: false,
        cssCodeSplit: false,
        lib: {
          entry: path.join(import.meta.dirname, 'kitHarness.tsx'),
          formats: ['iife'],
          name: 'veltoKit',
          fileName: 'kitHarness',
        },
      },
    });
    let script = '';
    let css = '';
    // Gathers the script from the chunks and the styles from the CSS assets; other assets are left
    // out.
    for (const output of Array.isArray(result) ? result : [result]) {
      if (!('output' in output)) continue;
      for (const item of output.output) {
        if (item.type === 'chunk') script += item.code;
        else if (item.fileName.endsWith('.css')) css += String(item.source);
      }
    }
    if (!script) throw new Error('the kit harness did not bundle');
    return { script, css };
  })();
  return bundled;
}

/** A page of the sandbox's origin that holds only the harness, so the stand-ins answer as to the app. */
async function openHarness(page: Page): Promise<void> {
  // The route has to be in place before the page goes to that address. It answers just this one
  // path, so other requests still reach the sandbox.
  const { script, css } = await harness();
  await page.route('**/kit-harness', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="nl"><head><meta charset="utf-8"><title>Kit</title><style>${css}</style></head><body><div id="root"></div></body></html>`,
    }),
  );
  await page.goto('/kit-harness');
  // Added after the document has loaded, so the root element exists by the time the script runs.
  await page.addScriptTag({ content: script });
}

/**
 * Functions cannot be copied out of the page, so this returns a handle that stays in it. Calling
 * evaluate on the handle passes the kit object as the first argument. A navigation makes the
 * handle invalid.
 */
const kit = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { veltoKit: Kit }).veltoKit);

test('a photo with EXIF orientation 6 comes out upright and without its EXIF block', async ({
  page,
}) => {
  await openHarness(page);
  const result = await (await kit(page)).evaluate(async (photo) => {
    const colours: Record<string, string> = {
      red: '#ff0000',
      green: '#00ff00',
      blue: '#0000ff',
      yellow: '#ffff00',
    };
    const canvasOf = (width: number, height: number) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      return { canvas, context };
    };
    // Upright, the picture is 40 x 60: red and green on top, blue and yellow below.
    // The sensor stored it a quarter turn anticlockwise, 60 x 40, with orientation 6.
    const stored = canvasOf(60, 40);
    // Paints one quarter of the 60 x 40 stored picture.
    const fill = (name: string, x: number, y: number) => {
      stored.context.fillStyle = colours[name];
      stored.context.fillRect(x, y, 30, 20);
    };
    // Orientation 6 asks for a quarter turn clockwise, which takes a stored point (x, y) to (39 -
    // y, x). Red, stored at x 0-29 and y 20-39, so lands at x 0-19 and y 0-29, the upper left.
    // Green goes to the upper right, blue to the lower left and yellow to the lower right.
    fill('green', 0, 0);
    fill('yellow', 30, 0);
    fill('red', 0, 20);
    fill('blue', 30, 20);
    const storedJpeg = await new Promise<Blob | null>((resolve) =>
      stored.canvas.toBlob(resolve, 'image/jpeg', 0.95),
    );
    if (!storedJpeg) throw new Error('no JPEG');
    // A canvas writes no EXIF, so the block is inserted afterwards to make the file look like one
    // from a camera.
    const camera = photo.insertExifOrientation(new Uint8Array(await storedJpeg.arrayBuffer()), 6, {
      withLocation: true,
    });

    const file = await photo.uprightPhoto(
      new Blob([camera], { type: 'image/jpeg' }),
      'IMG_0001.jpeg',
    );
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The decoder applies an EXIF orientation by itself, so a photo that merely kept its tag would
    // also come out as 40 x 60 with the right corners. The EXIF count and the orientation read
    // from the raw bytes tell the two apart.
    const bitmap = await createImageBitmap(file);
    const shown = canvasOf(bitmap.width, bitmap.height);
    shown.context.drawImage(bitmap, 0, 0);
    // JPEG shifts colours slightly, so a pixel gets the name of the closest of the four colours,
    // by squared distance in RGB.
    const nearest = (x: number, y: number) => {
      const [r, g, b] = shown.context.getImageData(x, y, 1, 1).data;
      const distance = (hex: string) => {
        // Takes the hex pairs at positions 1, 3 and 5: '#00ff00' gives 0, 255, 0.
        const [cr, cg, cb] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
        return (r - cr) ** 2 + (g - cg) ** 2 + (b - cb) ** 2;
      };
      return Object.keys(colours).sort((p, q) => distance(colours[p]) - distance(colours[q]))[0];
    };
    const exifBlocks = (of: Uint8Array) =>
      photo.jpegSegments(of).filter((segment) => photo.isExifSegment(of, segment)).length;
    // The four sample points are the centres of the 20 x 30 quarters, far from the edges where
    // JPEG blends colours. Three bytes fill exactly four Base64 characters, so the head has no
    // padding: a JPEG starts with FF D8 FF, which gives '/9j/'.
    return {
      before: photo.readExifOrientation(camera),
      exifBlocksBefore: exifBlocks(camera),
      name: file.name,
      type: file.type,
      size: [bitmap.width, bitmap.height],
      corners: [nearest(10, 15), nearest(30, 15), nearest(10, 45), nearest(30, 45)],
      exifBlocksAfter: exifBlocks(bytes),
      after: photo.readExifOrientation(bytes),
      base64Head: photo.toBase64(bytes.subarray(0, 3)),
    };
  });

  expect(result).toEqual({
    before: 6,
    exifBlocksBefore: 1,
    name: 'IMG_0001.jpg',
    type: 'image/jpeg',
    size: [40, 60],
    corners: ['red', 'green', 'blue', 'yellow'],
    exifBlocksAfter: 0,
    after: 1,
    base64Head: '/9j/',
  });
});

test('the places field searches the sandbox stand-in and maps a street choice', async ({
  page,
  checkScreen,
}) => {
  // Collected from before the form is mounted, so no place request can be missed. The counts at
  // the end of the test rest on this list.
  const requests: URL[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/google/maps/api/place/')) requests.push(new URL(request.url()));
  });
  await openHarness(page);
  await (await kit(page)).evaluate((k) => k.mountPlacesForm());

  await page.getByRole('textbox', { name: 'Adres van de activiteit' }).click();
  const search = page.getByRole('searchbox', { name: 'Zoeken' });
  await expect(search).toBeFocused();
  // Typed key by key, because filling the field at once would raise a single input event and say
  // nothing about the pause between typing and searching.
  await search.pressSequentially('oudegracht 1', { delay: 30 });
  const choice = page.getByRole('button', { name: /Oudegracht 150/ });
  await expect(choice).toBeVisible();
  await checkScreen('place search');
  await choice.click();

  // Compared as text, so the order of the address properties counts as well as their values.
  await expect(page.getByTestId('address')).toHaveText(
    JSON.stringify({
      street: 'Oudegracht',
      number: '150',
      postalCode: '3511 AZ',
      city: 'Utrecht',
      country: 'Nederland',
      latitude: 52.0894,
      longitude: 5.1205,
    }),
  );
  // The field shows street, number and city, while the form's value above holds the whole address.
  await expect(page.getByRole('textbox', { name: 'Adres van de activiteit' })).toHaveValue(
    'Oudegracht 150 Utrecht',
  );
  const autocomplete = requests.filter((url) => url.pathname.endsWith('/autocomplete/json'));
  // typed at 30 ms a key: one request after the pause, for the whole text
  expect(autocomplete.map((url) => url.searchParams.get('input'))).toEqual(['oudegracht 1']);
  // Details are fetched once, for the chosen place, and not for the suggestions in the list.
  expect(requests.filter((url) => url.pathname.endsWith('/details/json'))).toHaveLength(1);
  await checkScreen('places field filled');
});

test('the dropdown opens below itself and the panels join without a gap', async ({
  page,
  checkScreen,
}) => {
  await openHarness(page);
  await (await kit(page)).evaluate((k) => k.mountPanels());

  const headers = page.getByRole('button', { name: /dag$/ });
  // Waits for the three panels; evaluateAll below takes whatever is there at that moment.
  await expect(headers).toHaveCount(3);
  const boxes = await page.locator('.expansion-list__slice').evaluateAll((slices) =>
    slices.map((slice) => {
      const box = slice.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom };
    }),
  );
  // two expanded neighbours: the next slice starts where the last one ends
  expect(boxes[1].top).toBeCloseTo(boxes[0].bottom, 0);
  // With precision 0 the two edges may differ by less than half a pixel, which leaves room for
  // rounding in the layout.
  expect(boxes[2].top).toBeCloseTo(boxes[1].bottom, 0);
  const headerHeight = await page
    .locator('.expansion-list__header')
    .first()
    .evaluate((el) => el.getBoundingClientRect().height);
  expect(headerHeight).toBeGreaterThanOrEqual(48);

  const dropdown = page.getByRole('button', { name: 'Nieuw' });
  // Measured before the click, since the expected place of the menu is worked out from the closed
  // button.
  const button = await dropdown.boundingBox();
  await dropdown.click();
  const menu = page.getByRole('menu', { name: 'Pop-upmenu' });
  // Waits until the item is fully opaque, so the menu is not measured while it is still fading in.
  await expect(page.getByRole('menuitem', { name: 'Top' })).toHaveCSS('opacity', '1');
  const placed = await menu.boundingBox();
  if (!button || !placed) throw new Error('no boxes');
  // The menu starts 16 pixels left of the button but not beyond the page's edge: a button at 100
  // gives 84, one at 10 gives 0. It is 40 pixels wider, so a button of 120 gets a menu of 160.
  expect(placed.x).toBeCloseTo(Math.max(0, button.x - 16), 0);
  expect(placed.width).toBeCloseTo(button.width + 40, 0);
  // placed as if the line above the first were chosen: the first item lies below the button
  expect(placed.y + 8).toBeCloseTo(button.y + button.height / 2 + 24, 0);
  await checkScreen('dropdown open');
  await page.getByRole('menuitem', { name: 'Top' }).click();
  await expect(menu).toHaveCount(0);
  // The choice becomes the button's own label, in place of 'Nieuw'.
  await expect(page.getByRole('button', { name: 'Top' })).toBeVisible();
});

test('the photo field takes a camera photo from the file chooser and shows it upright', async ({
  page,
  checkScreen,
}) => {
  await openHarness(page);
  const handle = await kit(page);
  // A 60 x 40 camera JPEG with orientation 6, made by the page's own encoder.
  const camera = await handle.evaluate(async (photo) => {
    const canvas = document.createElement('canvas');
    canvas.width = 60;
    canvas.height = 40;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#00ff00';
    context.fillRect(0, 0, 60, 40);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
    if (!jpeg) throw new Error('no JPEG');
    const bytes = photo.insertExifOrientation(new Uint8Array(await jpeg.arrayBuffer()), 6, {
      withLocation: true,
    });
    // Bytes cross from the page to the test process as Base64 text and become a Buffer again for
    // the file chooser.
    return photo.toBase64(bytes);
  });
  await handle.evaluate((k) => k.mountPhotoForm());

  // the button is the field, named by the hint drawn beside it; the line under the hint is no field
  const carrier = page.getByPlaceholder('Voeg een afbeelding toe');
  await expect(carrier).toBeVisible();
  await expect(carrier).toHaveAttribute('inert');
  // Focusing an inert element has no effect, so even a direct call must leave the carrier without
  // focus.
  await carrier.evaluate((input: HTMLInputElement) => input.focus());
  await expect(carrier).not.toBeFocused();
  await checkScreen('photo field empty');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Voeg een afbeelding toe' }).click();
  await (await chooser).setFiles({
    name: 'IMG_0042.JPG',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(camera, 'base64'),
  });

  const preview = page.getByRole('img', { name: 'Gekozen foto' });
  await expect(preview).toBeVisible();
  // The stored picture is 60 wide and 40 high, so 40 x 60 shows that the quarter turn was made.
  expect(
    await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
  ).toEqual([40, 60]);
  // The form prints the file's name and a number. The extension has changed from .JPG to .jpg, as
  // it did from .jpeg in the orientation test.
  await expect(page.getByTestId('photo')).toHaveText(/^IMG_0042\.jpg \d+$/);
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await checkScreen('photo field with a photo');
});

/** The main demo member's access token, from a sign-in at the sandbox's identity server. */
async function demoAccessToken(origin: string): Promise<string> {
  // The authorization code flow with PKCE: the first request carries the SHA-256 hash of this
  // verifier and the token request the verifier itself, so the server can tell that both come from
  // the same client. 32 random bytes give 43 characters.
  const verifier = randomBytes(32).toString('base64url');
  // Used in both requests, because the token endpoint expects the same redirect address that the
  // code was issued for.
  const redirectUri = `${origin}/site/login`;
  const query = new URLSearchParams({
    client_id: 'velto-member-app',
    response_type: 'code',
    scope: 'openid profile email velto.api offline_access',
    redirect_uri: redirectUri,
    nonce: randomBytes(8).toString('hex'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    state: 'kit',
  });
  // The sign-in ends in a redirect address, and the code is read from its query below.
  const redirect = await new SandboxBrowser(origin).signIn(
    `${origin}/identity/connect/authorize?${query}`,
    mainDemo,
  );
  const answer = await fetch(`${origin}/identity/connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'velto-member-app',
      grant_type: 'authorization_code',
      redirect_uri: redirectUri,
      code: new URL(redirect).searchParams.get('code') ?? '',
      code_verifier: verifier,
    }).toString(),
  });
  const tokens: { access_token?: string } = await answer.json();
  // An error answer is JSON without a token, so the status goes into the message to show what the
  // server said.
  if (!tokens.access_token) throw new Error(`no access token: ${answer.status}`);
  return tokens.access_token;
}

for (const language of ['nl_NL', 'en_GB'] as const satisfies readonly AppLanguage[]) {
  test(`the sport picker reorders by the search, picks one sport and continues with it (${language})`, async ({
    page,
    baseURL,
    checkScreen,
  }) => {
    const token = await demoAccessToken(baseURL ?? '');
    await openHarness(page);
    // evaluate passes on a single extra argument, so token and language travel as one tuple. The
    // last argument is the sport the member already has.
    await (await kit(page)).evaluate(
      (k, [accessToken, locale]) => k.mountSportPicker(accessToken, locale, ['Hardlopen']),
      [token, language] as const,
    );
    const title = tr(language, 'ONBOARDING.SPORTCV.SEARCH');
    await page.getByRole('button', { name: title }).click();
    const picker = page.getByRole('main', { name: title });
    const rows = picker.getByRole('checkbox');
    // allInnerTexts does not wait for anything, so the first row has to be visible before the
    // names are read.
    await expect(rows.first()).toBeVisible();
    const names = () => picker.locator('.sport-checkbox-row__name').allInnerTexts();
    const offered = await names();
    // sorted, and without the sport the member has already
    expect(offered).toEqual([...offered].sort());
    expect(offered).not.toContain('Hardlopen');
    expect(offered).toContain('Zwemmen');
    await checkScreen(`sport picker (${language})`);
    // The sport names come from the backend and may be in another language than the screen, so
    // they are exempt from the language check.
    await expectOnlyLanguage(page, language, {
      scope: picker,
      allow: offered,
      serverTexts: offered,
    });

    const search = picker.getByRole('searchbox', {
      name: tr(language, 'CHECKBOX_FILTER.SEARCH_HINT'),
    });
    await search.fill('Zwem');
    // This expectation retries until the search has reordered the rows; the count after it then
    // sees the settled list. The length stays the same because the search moves matches to the top
    // and removes nothing.
    await expect(picker.locator('.sport-checkbox-row__name').first()).toHaveText('Zwemmen');
    expect((await names()).length).toBe(offered.length);
    await checkScreen(`sport picker searched (${language})`);

    // a tap on the row, as a finger does
    await picker.getByText('Hockey', { exact: true }).click();
    await expect(picker.getByRole('checkbox', { name: 'Hockey' })).toBeChecked();
    await picker.getByText('Zwemmen', { exact: true }).click();
    await expect(picker.getByRole('checkbox', { name: 'Zwemmen' })).toBeChecked();
    // Picking the second sport has to clear the first, so one row stays checked after two taps.
    await expect(picker.getByRole('checkbox', { checked: true })).toHaveCount(1);
    // The search field was filled just before, so this shows that the taps on the rows took the
    // focus away from it.
    await expect(search).not.toBeFocused();

    await page.getByRole('button', { name: tr(language, 'GENERAL.CONTINUE') }).click();
    await expect(page.getByTestId('picked')).toHaveText('Zwemmen');
    await expect(picker).toHaveCount(0);
  });
}
