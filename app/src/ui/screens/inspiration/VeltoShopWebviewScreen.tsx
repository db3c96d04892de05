import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useWatch } from '../../../core/state-container/useWatch';
import { wordpressProvider } from '../../../state/wordpress/wordpressProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { GenericWebviewScreen } from '../../shared/GenericWebviewScreen';
import { useStillMounted } from '../../util/useStillMounted';

export interface VeltoShopWebviewScreenProps {
  readonly title: string;
  /** the shop page, without a query */
  readonly address: string;
}

type SignOn = { readonly query: string } | { readonly error: unknown } | undefined;

/**
 * A shop page with the member signed in. The sign-on query is made once per
 * visit: a new nonce on every render would reload the page in the web view.
 */
export function VeltoShopWebviewScreen({ title, address }: VeltoShopWebviewScreenProps) {
  const account = useWatch(wordpressProvider.notifier);
  const [signOn, setSignOn] = useState<SignOn>();
  const stillMounted = useStillMounted();
  useEffect(() => {
    account.generateLoginUrlParams().then(
      (query) => stillMounted() && setSignOn({ query }),
      (error: unknown) => stillMounted() && setSignOn({ error }),
    );
  }, [account, stillMounted]);
  if (signOn !== undefined && 'query' in signOn) {
    return <GenericWebviewScreen title={title} url={address + signOn.query} />;
  }
  return (
    <IonPage>
      <AppbarTop title={title} color={TopAppBarColor.white} backArrow />
      <IonContent>
        {signOn === undefined ? (
          <GenericProgressIndicator />
        ) : (
          <ErrorStateWidget error={signOn.error} />
        )}
      </IonContent>
    </IonPage>
  );
}
