import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useStillMounted } from '../../../core/helpers/useStillMounted';
import type { AsyncValue } from '../../../core/state-container/AsyncValue';
import { useWatch } from '../../../core/state-container/useWatch';
import { wordpressProvider } from '../../../state/wordpress/wordpressProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { GenericWebviewScreen } from '../../shared/GenericWebviewScreen';
import { LoadedContent } from '../../shared/LoadedContent';

export interface VeltoShopWebviewScreenProps {
  readonly title: string;
  /** the shop page, without a query */
  readonly address: string;
}

/**
 * A shop page with the member signed in. The sign-on query is made once per
 * visit: a new nonce on every render would reload the page in the web view.
 */
export function VeltoShopWebviewScreen({ title, address }: VeltoShopWebviewScreenProps) {
  const account = useWatch(wordpressProvider.notifier);
  const [signOn, setSignOn] = useState<AsyncValue<string>>({ status: 'loading' });
  const stillMounted = useStillMounted();
  useEffect(() => {
    account.generateLoginUrlParams().then(
      (query) => stillMounted() && setSignOn({ status: 'data', value: query }),
      (error: unknown) => stillMounted() && setSignOn({ status: 'error', error }),
    );
  }, [account, stillMounted]);
  if (signOn.status === 'data') {
    return <GenericWebviewScreen title={title} url={address + signOn.value} />;
  }
  return (
    <IonPage>
      <AppbarTop title={title} color={TopAppBarColor.white} backArrow />
      <IonContent>
        {/* Once the query is there the web view takes the whole page. */}
        <LoadedContent value={signOn}>{() => null}</LoadedContent>
      </IonContent>
    </IonPage>
  );
}
