/*
 * Frames LatestActivityCard with an app bar that has a back arrow. The activity arrives complete
 * as a prop, from the tapped row, so the screen starts no load and has no waiting or error state
 * of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { TrackedActivityApiModel } from '@velto/rest-client/model/TrackedActivityApiModel';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { useTranslation } from '../../../i18n/useTranslation';
import { AppbarTop } from '../../shared/AppbarTop';
import { LatestActivityCard } from './LatestActivityCard';

export interface TrackedActivityDetailScreenProps {
  readonly activity: TrackedActivityApiModel;
}

/** One tracked activity in full. */
export function TrackedActivityDetailScreen({ activity }: TrackedActivityDetailScreenProps) {
  const { t } = useTranslation();
  return (
    <IonPage>
      <AppbarTop
        title={t('GENERAL.TRACKED_ACTIVITY')}
        backArrow
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
      />
      <IonContent>
        <main className="tracked-activity-detail">
          <LatestActivityCard activity={activity} />
        </main>
      </IonContent>
    </IonPage>
  );
}
