import { IonModal } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { wordpressProvider } from '../../../state/wordpress/wordpressProvider';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { WordpressErrorDialog } from '../wordpress/WordpressErrorDialog';
import { runShopFlow } from './shopFlow';

export interface ShopFlow {
  /** Syncs the shop account, then opens the page signed in, or says it could not. */
  readonly open: (title: string, address: string) => Promise<void>;
  /** The flow's progress and error dialogs, to be placed by the card. */
  readonly dialogs: ReactNode;
}

/** The shop flow of one card. */
export function useShopFlow(): ShopFlow {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // watched, so the shop account lives while a card is shown
  const account = useWatch(wordpressProvider.notifier);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const open = (title: string, address: string) =>
    runShopFlow({
      showProgress: () => setBusy(true),
      hideProgress: () => setBusy(false),
      syncMember: () => account.updateOrCreateUser(),
      openPage: () =>
        void navigator.open(screenOf('velto_shop_webview_screen', { title, address }), {
          on: 'root',
        }),
      showError: () => setFailed(true),
    });
  const dialogs = (
    <>
      <IonModal
        isOpen={busy}
        backdropDismiss={false}
        className="shop-flow-progress"
        aria-label={t('GENERAL.LOADING')}
      >
        <GenericProgressIndicator />
      </IonModal>
      <WordpressErrorDialog isOpen={failed} onClose={() => setFailed(false)} />
    </>
  );
  return { open, dialogs };
}
