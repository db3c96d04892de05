/*
 * Shows an app bar and a single button that pushes the teams list onto the current navigator. The
 * list is handed over as an element with its own route name, not looked up through the screen
 * table.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppbarTop } from '../../shared/AppbarTop';
import { VeltoButton } from '../../shared/VeltoButton';
import './teams.css';
import { lazyScreen } from '../../shared/lazyScreen';

/**
 * The module has a named export, so the import is mapped to the component itself before lazyScreen
 * gets it.
 */
const TeamsScreen = lazyScreen(() => import('./TeamsScreen').then((m) => m.TeamsScreen));

export interface TeamsEntryScreenProps {
  readonly title: string;
}

/** The first tab's root until the content wall arrives: the way to the teams. */
export function TeamsEntryScreen({ title }: TeamsEntryScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <IonPage>
      <AppbarTop title={title} color={TopAppBarColor.white} statusBarBrightness="dark" />
      <IonContent>
        <main className="teams-screen__body" aria-label={title}>
          <VeltoButton
            label={t('TEAM_DETAILS.TITLE')}
            onPressed={() => void navigator.push(<TeamsScreen />, { name: 'teams_screen' })}
          />
        </main>
      </IonContent>
    </IonPage>
  );
}
