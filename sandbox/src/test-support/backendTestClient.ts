import { createSandbox, type Sandbox } from '../createSandbox';

export const sanne = '0a566001-0000-4000-8000-000000000001';
export const daan = '0a566002-0000-4000-8000-000000000002';
export const lotte = '0a571001-0000-4000-8000-000000000003';

/** An in-process sandbox on a pinned Monday, with a token per demo member named by id. */
export async function backendTestClient(now = new Date('2026-03-16T09:00:00Z')) {
  const sandbox: Sandbox = await createSandbox({ settings: { quiet: true } });
  sandbox.defaultSession.setClock(now);
  for (const id of [sanne, daan, lotte]) sandbox.tokens.grant(`token-${id}`, { subject: id });
  const call = async (
    method: 'GET' | 'POST',
    url: string,
    options: { as?: string; body?: unknown; rawBody?: string } = {},
  ) => {
    const reply = await sandbox.app.inject({
      method,
      url: `/api${url}`,
      headers: {
        authorization: `Bearer token-${options.as ?? sanne}`,
        // The app's interceptor puts this on every POST, body or not.
        ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
      },
      payload:
        options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
    });
    const text = reply.body;
    let json: unknown;
    try {
      json = text === '' ? undefined : JSON.parse(text);
    } catch {
      json = text;
    }
    return { status: reply.statusCode, json, text, type: reply.headers['content-type'] };
  };
  return { sandbox, call, close: () => sandbox.close() };
}

/** The ids of the documents in a list answer. */
export function ids(list: unknown): unknown[] {
  return Array.isArray(list) ? list.map((item) => (item as { id?: unknown }).id) : [];
}
