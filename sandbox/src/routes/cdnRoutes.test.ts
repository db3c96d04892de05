/*
 * Checks the image route with a sandbox made for each request, and `cdnImagePath` on its own for
 * how it takes an address apart. The images served are compared with the seed files byte for byte,
 * whatever size the address asks for.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../createSandbox';
import { cdnImageDir, cdnImagePath } from './cdnRoutes';

let sandbox: Sandbox;
// The cases for `cdnImagePath` start no sandbox, so when they run alone there is nothing to close.
afterEach(() => sandbox?.close());

describe('image CDN', () => {
  it.each([
    ['/cdn/safe/300x160/smart/samples/landscape.png', 'samples/landscape.png', 'image/png'],
    ['/cdn/safe/fit-in/350x350/samples/square.png', 'samples/square.png', 'image/png'],
    ['/cdn/safe/100x100/smart/samples/avatar.svg', 'samples/avatar.svg', 'image/svg+xml'],
    ['/cdn/safe/844x390/smart/samples/landscape.png', 'samples/landscape.png', 'image/png'],
  ])('serves %s from the seed image %s', async (url, file, type) => {
    sandbox = await createSandbox({ settings: { quiet: true } });
    const reply = await sandbox.app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    // The raw payload is compared because reading a PNG as text would change its bytes.
    expect(reply.rawPayload.equals(readFileSync(path.join(cdnImageDir, file)))).toBe(true);
  });

  // A malformed address and a missing image must look alike to the client: a 404 whose JSON body
  // repeats the status.
  it.each([
    ['an empty path', '/cdn/safe/300x160/smart/'],
    ['an unknown image', '/cdn/safe/300x160/smart/samples/none.png'],
    ['a size without a mode', '/cdn/safe/300x160/samples/square.png'],
    ['a malformed size', '/cdn/safe/300-160/smart/samples/square.png'],
    ['a step out of the image folder', '/cdn/safe/300x160/smart/samples/%2e%2e/%2e%2e/demo.json'],
    ['a file that is not an image', '/cdn/safe/300x160/smart/../demo.json'],
  ])('answers %s with a JSON 404', async (_, url) => {
    sandbox = await createSandbox({ settings: { quiet: true } });
    const reply = await sandbox.app.inject({ url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ statusCode: 404 });
  });

  // Null stands for an address that names no image. "smart" is refused in first place, although it
  // is made of letters like a mode.
  it.each([
    ['300x160/smart/a/b.jpg', 'a/b.jpg'],
    ['fit-in/300x160/a/b.jpg', 'a/b.jpg'],
    ['300x160/smart/', null],
    ['fit-in/300x160/', null],
    ['smart/300x160/a.jpg', null],
    ['300x160/smart/a/../b.jpg', null],
  ])('reads the image path of %s as %s', (rest, image) => {
    expect(cdnImagePath(rest)).toBe(image);
  });
});
