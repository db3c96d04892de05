import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useNavigator } from '../../../core/navigation/useNavigator';
import type { AsyncValue } from '../../../core/state-container/AsyncValue';
import { useRead } from '../../../core/state-container/useRead';
import { dashboardBack } from '../../../state/dashboard/DashboardNotifier';
import { dashboardProvider } from '../../../state/dashboard/dashboardProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { LoadedContent } from '../../shared/LoadedContent';

export interface DashboardPageProps {
  /** The future the page waits for: progress view while it runs, error view if it fails. */
  readonly loading: AsyncValue<unknown>;
  readonly title: string;
  readonly children: ReactNode;
}

/**
 * A page of the dashboard's results under the white app bar, whose back arrow steps back
 * through the dashboard's detail types first. The bar stays in every state, so a slow or
 * failed load still has its title and its way back; only the body follows the load.
 */
export function DashboardPage({ loading, title, children }: DashboardPageProps) {
  const navigator = useNavigator();
  const dashboard = useRead(dashboardProvider.notifier);
  return (
    <IonPage>
      <AppbarTop
        title={title}
        backArrow
        onBack={() => dashboardBack(dashboard, () => navigator.pop())}
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
      />
      <IonContent>
        <LoadedContent value={loading}>{() => <>{children}</>}</LoadedContent>
      </IonContent>
    </IonPage>
  );
}
