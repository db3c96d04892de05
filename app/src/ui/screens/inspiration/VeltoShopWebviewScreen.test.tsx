/*
 * Checks that the shop screen turns one sign-on query into one page address, and that a failed
 * sign-on leads to the error view. The web view is replaced by a stub that prints its address, so
 * the tests read the final URL as text. Each test replaces generateLoginUrlParams first, then
 * calls signedIn to register the services, and only then renders.
 */
import { render, screen } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { locator } from '../../../locator';
import { WordpressNotifier } from '../../../state/wordpress/WordpressNotifier';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { RestartWidget } from '../../RestartWidget';
import { VeltoShopWebviewScreen } from './VeltoShopWebviewScreen';

prepareUiTests();

// The web view has its own tests; here it shows the address it was given.
vi.mock('../../shared/GenericWebviewScreen', () => ({
  GenericWebviewScreen: ({ url }: { url: string }) => <p data-testid="shop-page">{url}</p>,
}));

// Undoes the spies on the notifier's prototype, which the next test would otherwise inherit.
afterEach(() => vi.restoreAllMocks());

function signedIn(): (node: ReactNode) => ReactNode {
  // Object.create gives the prototype's methods without running the constructor, so only the
  // fields set here exist on the session.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    email: 'sanne@example.test',
    club: { clubId: 566 },
  });
  locator.registerSingleton(AuthenticationService, session);
  registerImageService();
  // Handing back the wrapper lets render and rerender draw the same tree, so React updates the
  // mounted screen and keeps its state.
  return (node) => <RestartWidget>{node}</RestartWidget>;
}

const shop = <VeltoShopWebviewScreen title="Webshop" address="https://shop.test/webshop" />;

describe('VeltoShopWebviewScreen', () => {
  it('signs on once per visit, however often the screen is drawn', async () => {
    let nonce = 0;
    // The spy sits on the prototype, so it covers whichever notifier instance the screen is given.
    // Each call counts up: a second sign-on would put nonce=2 in the address.
    const signOn = vi
      .spyOn(WordpressNotifier.prototype, 'generateLoginUrlParams')
      .mockImplementation(async () => `?api-sso=1&nonce=${++nonce}`);
    const scoped = signedIn();
    const { rerender } = render(scoped(shop));
    expect(await screen.findByTestId('shop-page')).toHaveTextContent(
      'https://shop.test/webshop?api-sso=1&nonce=1',
    );
    rerender(scoped(shop));
    rerender(scoped(shop));
    expect(screen.getByTestId('shop-page')).toHaveTextContent('nonce=1');
    expect(signOn).toHaveBeenCalledOnce();
  });

  it('shows the error view, and no page unsigned, when the sign-on cannot be made', async () => {
    vi.spyOn(WordpressNotifier.prototype, 'generateLoginUrlParams').mockRejectedValue(
      new Error('The member has no e-mail address'),
    );
    render(signedIn()(shop));
    expect(await screen.findByTestId('error-state')).toBeVisible();
    // Had the screen fallen back to the bare address, the stub would be found here.
    expect(screen.queryByTestId('shop-page')).toBeNull();
  });
});
