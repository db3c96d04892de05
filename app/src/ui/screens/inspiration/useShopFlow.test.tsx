import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { wordpressProvider } from '../../../state/wordpress/wordpressProvider';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { signInTestWorld, testProfile } from '../../../test-support/signInTestWorld';
import { useShopFlow } from './useShopFlow';

prepareUiTests();

function ShopEntry() {
  const shop = useShopFlow();
  return (
    <>
      <button type="button" onClick={() => void shop.open('Shop', 'https://shop.example.test/')}>
        naar de shop
      </button>
      {shop.dialogs}
    </>
  );
}

/** The card's flow, whose own sync answers `own` while another sync leaves `meanwhile` behind. */
function shownWithSync(own: number | undefined, meanwhile: number | undefined) {
  const world = signInTestWorld();
  world.session.profile = testProfile();
  world.show(<ShopEntry />);
  const account = world.container.read(wordpressProvider.notifier);
  const sync = vi.spyOn(account, 'updateOrCreateUser').mockImplementation(async () => {
    account.state.statusCode = meanwhile;
    return own;
  });
  const rootNames = () => world.navigation().state.root.map((route) => route.name);
  // Ionic ends a dismissal ticks after the dialog that follows shows: a test waits for it, so
  // that none is still running when the file's environment goes. A dialog closed before it
  // was presented sends no end; a second later the test goes on.
  const progressDismissed = new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      document.removeEventListener('ionModalDidDismiss', ended);
      resolve();
    };
    const ended = (event: Event) => {
      if ((event.target as Element).classList.contains('shop-flow-progress')) done();
    };
    document.addEventListener('ionModalDidDismiss', ended);
    const timer = setTimeout(done, 1000);
    // A test that does not wait for the dismissal leaves no timer to run after the file's environment.
    onTestFinished(done);
  });
  return { sync, rootNames, progressDismissed };
}

describe('useShopFlow', () => {
  it.each([
    [200, 500],
    [204, undefined],
  ])(
    'a sync answered %s opens the shop page, whatever another sync left (%s)',
    async (own, meanwhile) => {
      const { sync, rootNames } = shownWithSync(own, meanwhile);
      fireEvent.click(screen.getByRole('button', { name: 'naar de shop' }));
      await waitFor(() => expect(rootNames()).toContain('velto_shop_webview_screen'));
      expect(sync).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('alertdialog', { name: 'Even geduld' })).toBeNull();
    },
  );

  it.each([
    [500, 200],
    [undefined, 200],
  ])(
    'a sync answered %s shows the warning and no page, whatever another sync left (%s)',
    async (own, meanwhile) => {
      const { rootNames, progressDismissed } = shownWithSync(own, meanwhile);
      fireEvent.click(screen.getByRole('button', { name: 'naar de shop' }));
      expect(await screen.findByRole('alertdialog', { name: 'Even geduld' })).toBeInTheDocument();
      expect(rootNames()).not.toContain('velto_shop_webview_screen');
      await progressDismissed;
      // The warning is made as it opens and presented a frame later: the test ends once it
      // stands, or the dismissal at the file's end would wait for that presenting and outlive
      // the environment.
      await waitFor(() =>
        expect(document.querySelector('ion-modal.wordpress-error-dialog')).toHaveClass(
          'show-modal',
        ),
      );
    },
  );
});
