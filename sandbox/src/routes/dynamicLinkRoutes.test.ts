/*
 * Checks that the known link paths, with or without a query, answer with the app's index page,
 * while other paths under /links get a JSON 404. The cases share one sandbox, started on a
 * temporary app folder.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../createSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  const appDir = mkdtempSync(path.join(tmpdir(), 'links-app-'));
  // The title is the marker the tests look for in the answer.
  writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  sandbox = await createSandbox({ settings: { quiet: true }, appDir });
});

afterAll(() => sandbox.close());

describe('dynamic links', () => {
  it.each([
    '/links/team?code=ZONDAG-5661',
    '/links/challenge?id=c566-run-50&team?joinCode=ZONDAG-5661',
    '/links/kelvra',
  ])('%s opens the app with the link as its address', async (url) => {
    const reply = await sandbox.app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('<title>app</title>');
  });

  // '/links/team/extra' shows that a known path matches whole, not as a prefix.
  it.each(['/links/unknown', '/links', '/links/team/extra'])('%s stays a JSON 404', async (url) => {
    const reply = await sandbox.app.inject({ url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ statusCode: 404 });
  });
});
