/*
 * Checks that the shop sync works through the notifier its first argument supplies, and that a
 * failure to make that notifier goes to the log function.
 */
import { describe, expect, it } from 'vitest';
import { dependencies, fakeHttp, memberOf } from '../../test-support/wordpressTestSite';
import { syncShopAccount } from './syncShopAccount';
import { WordpressNotifier } from './WordpressNotifier';

describe('the shop sync after a token refresh', () => {
  it('sends the member to the shop through the holder and keeps the outcome there', async () => {
    const { http, requests } = fakeHttp(() => ({ status: 200 }));
    const notifier = new WordpressNotifier(dependencies(http, memberOf(566)));
    // The notifier comes from a function, so making it happens inside the call, where a throw can
    // be caught.
    await syncShopAccount(
      () => notifier,
      () => {},
    );
    expect(requests.map((r) => r.url)).toEqual([
      'https://shop.test/wp-json/wp/v2/velto/user/update',
    ]);
    expect(notifier.state.statusCode).toBe(200);
  });

  it('never fails the refresh: a member without a club is logged and nothing is sent', async () => {
    const { http, requests } = fakeHttp(() => ({ status: 200 }));
    const logged: string[] = [];
    // The constructor throws for a member without a club, yet the promise must resolve.
    await expect(
      syncShopAccount(
        () => new WordpressNotifier(dependencies(http, memberOf(undefined))),
        (m) => logged.push(m),
      ),
    ).resolves.toBeUndefined();
    expect(requests).toEqual([]);
    expect(logged).toHaveLength(1);
  });
});
