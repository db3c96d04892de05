/**
 * For tests: a browser's part of a sign-in against the sandbox's identity
 * servers. It keeps cookies, follows redirects by hand and posts the login
 * form as a form, as a browser would.
 */
export class SandboxBrowser {
  readonly #cookies = new Map<string, string>();

  constructor(readonly origin: string) {}

  async open(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    headers.set('cookie', [...this.#cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    const response = await fetch(new URL(url, this.origin), {
      ...init,
      headers,
      redirect: 'manual',
    });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair = ''] = cookie.split(';');
      const at = pair.indexOf('=');
      this.#cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  }

  /** Follows redirects until one leads to the product site, or a page answers. */
  async follow(url: string): Promise<{ response: Response; url: string }> {
    let current = new URL(url, this.origin).href;
    for (let hops = 0; hops < 10; hops += 1) {
      const response = await this.open(current);
      const next = response.headers.get('location');
      if (response.status < 300 || response.status > 399 || next === null) {
        return { response, url: current };
      }
      current = new URL(next, current).href;
      if (current.startsWith(`${this.origin}/site/`)) return { response, url: current };
    }
    throw new Error('Too many redirects');
  }

  /** Posts the login form of the page at `url`; answers that answer. */
  async postLogin(page: string, fields: Record<string, string>): Promise<Response> {
    const action = /<form method="post" action="([^"]+)"/.exec(page)?.[1];
    if (!action) throw new Error('No login form on the page');
    return this.open(action.replaceAll('&amp;', '&'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  }

  /** Opens an authorize address, signs in and answers the redirect address on the site. */
  async signIn(
    authorizeUrl: string,
    member: { username: string; password: string },
  ): Promise<string> {
    const page = await this.follow(authorizeUrl);
    const posted = await this.postLogin(await page.response.text(), member);
    const next = posted.headers.get('location');
    if (posted.status !== 303 || next === null) throw new Error(`Login refused: ${posted.status}`);
    return (await this.follow(new URL(next, this.origin).href)).url;
  }
}
