/*
 * Shows the tracker of one method and lets the member disconnect it. The outer component watches
 * the load for that method and picks up the tracker from connectedTrackerDetailProvider; the inner
 * one draws it and disconnects through the notifier of connectTrackerProvider. Success pops the
 * screen, while failure leaves it open with an alert and a working button.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import type { TrackerItem } from '../../../core/models/tracker-items/TrackerItem';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { connectedTrackerDetailProvider } from '../../../state/trackers/connectedTrackerDetailProvider';
import { connectTrackerProvider } from '../../../state/trackers/connectTrackerProvider';
import { initializeConnectedTrackerDetail } from '../../../state/trackers/initializeConnectedTrackerDetail';
import { AppbarTop } from '../../shared/AppbarTop';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { LoadedContent } from '../../shared/LoadedContent';
import { useSingleFlight } from '../teams/useSingleFlight';
import { trackerIcon } from './trackerIcon';
import { trackerName } from './trackerName';
import './trackers.css';

export interface TrackerDetailScreenProps {
  /** The method of a tracker of the catalogue. */
  readonly method: string;
}

/** A connected tracker, with the way to disconnect it. */
export function TrackerDetailScreen({ method }: TrackerDetailScreenProps) {
  const loading = useWatch(initializeConnectedTrackerDetail(method));
  const { tracker } = useWatch(connectedTrackerDetailProvider);
  // The list's holder stays alive while this screen disconnects, also when the list was left.
  useWatch(connectTrackerProvider);

  // The progress page brings its own IonPage and app bar, because those of TrackerDetail are not
  // there until a tracker is drawn; without them there would be no back arrow during the load. A
  // load that ends without a tracker falls to the error widget.
  return (
    <LoadedContent
      value={loading}
      progress={
        <IonPage>
          <AppbarTop backArrow color={TopAppBarColor.white} statusBarBrightness="dark" />
          <GenericProgressIndicator />
        </IonPage>
      }
    >
      {() =>
        tracker ? <TrackerDetail tracker={tracker} /> : <ErrorStateWidget error={undefined} />
      }
    </LoadedContent>
  );
}

/**
 * Gets a tracker that is known to exist, so neither its hooks nor its texts have to deal with
 * undefined.
 */
function TrackerDetail({ tracker }: { readonly tracker: TrackerItem }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const container = useContainer();
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);

  const disconnect = useSingleFlight(async () => {
    // Taking away the old alert first means a second failure inserts a new one, which screen
    // readers can announce again.
    setFailed(false);
    setBusy(true);
    try {
      await container.read(connectTrackerProvider.notifier).disconnect(tracker.method);
    } catch {
      // The list and this screen stay as they were.
      setFailed(true);
      // Reset on failure alone. After a success the button stays disabled while the screen is
      // being popped, so it takes no further tap on its way out.
      setBusy(false);
      // Without this return a failed disconnect would run on to the pop and close the screen as if
      // it had worked.
      return;
    }
    navigator.pop();
  });

  // Undefined when no bundled picture has this file name; the image is then left out and the name
  // still shows.
  const icon = trackerIcon(tracker.icon);
  const name = trackerName(tracker, t);
  return (
    <IonPage>
      <AppbarTop title={name} backArrow color={TopAppBarColor.white} statusBarBrightness="dark" />
      <IonContent>
        <main className="tracker-detail" aria-label={name}>
          {icon && <img className="tracker-detail__icon" src={icon} alt="" />}
          <h1 className="tracker-detail__name">{name}</h1>
          <p className="tracker-detail__description">
            {t('TRACKER_DETAILS.DESCRIPTION', { tracker: name })}
          </p>
          {failed && (
            <p className="tracker-detail__failure" role="alert">
              {t('TRACKER_DETAILS.DISCONNECT_FAILED')}
            </p>
          )}
          <button
            type="button"
            className="tracker-detail__disconnect"
            onClick={disconnect}
            aria-busy={busy}
            disabled={busy}
          >
            {t('TRACKER_DETAILS.CTA_DISCONNECT')}
          </button>
        </main>
      </IonContent>
    </IonPage>
  );
}
