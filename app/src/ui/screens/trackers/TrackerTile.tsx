/*
 * Draws one tracker as a button and picks the way at the tap: a connected one opens its details, a
 * health bridge method connects in place, and another opens the web page at its address. The
 * bridge way raises the shared loading flag while the notifier connects, and keeps the outcome in
 * local state, from which the failure note is drawn. A tile with no connection, bridge or address
 * ignores the tap and says so.
 */
import { checkmarkCircle, chevronForward, trashOutline } from 'ionicons/icons';
import { type MouseEvent, useState } from 'react';
import { trackerConnectRouteName } from '../../../core/app-links/trackerConnectRouteName';
import {
  isHealthBridgeMethod,
  type TrackerItem,
} from '../../../core/models/tracker-items/TrackerItem';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useTranslation } from '../../../i18n/useTranslation';
import { loadingProvider } from '../../../state/loading/loadingProvider';
import { connectTrackerProvider } from '../../../state/trackers/connectTrackerProvider';
import { Icon } from '../../shared/Icon';
import { trackerIcon } from './trackerIcon';
import { trackerName } from './trackerName';
import './trackers.css';

export interface TrackerTileProps {
  readonly tracker: TrackerItem;
}

// The delete icon of a connected tile is drawn only: its own tap neither deletes nor opens.
const swallow = (event: MouseEvent) => event.stopPropagation();

/** One tracker as a tappable card: connected ones open their details, others start the connection. */
export function TrackerTile({ tracker }: TrackerTileProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const container = useContainer();
  const [connectFailed, setConnectFailed] = useState(false);
  const name = trackerName(tracker, t);
  // Bridge methods need no page, so an empty url does not make them unavailable. An unconnected
  // "strava" with url '' cannot be opened, while an unconnected "apple-health" with url '' can
  // still be tapped.
  const viaBridge = isHealthBridgeMethod(tracker.method);
  // Without the address from a connection list there is no page to open.
  const unavailable = !tracker.connected && !viaBridge && tracker.url === '';

  // A refusal (false) and a thrown error end the same way, in the failure note. As the error is
  // caught here, the tap handler can start this without awaiting it.
  const connectThroughBridge = async () => {
    const loading = container.read(loadingProvider.notifier);
    loading.manuallySetIsLoading(true);
    let linked = false;
    try {
      linked = await container.read(connectTrackerProvider.notifier).connect();
    } catch {
      linked = false;
    } finally {
      // Placed in finally so that the flag raised above is lowered after an error too; otherwise
      // the app would go on showing itself as loading.
      loading.manuallySetIsLoading(false);
    }
    setConnectFailed(!linked);
  };

  const onTap = () => {
    // Checked first, so a connected bridge tracker opens its details and does not connect again.
    // The last branch needs its own test of `unavailable`, since aria-disabled leaves the button
    // clickable.
    if (tracker.connected) {
      void navigator.open(screenOf('tracker_detail_screen', { method: tracker.method }));
    } else if (viaBridge) {
      // Removes the note of an earlier attempt before the new one starts.
      setConnectFailed(false);
      void connectThroughBridge();
    } else if (!unavailable) {
      // Over the whole app: WeFitter's page returns to the site's trackers page, which closes it.
      void navigator.open(screenOf(trackerConnectRouteName, { title: name, url: tracker.url }), {
        on: 'root',
      });
    }
  };

  const icon = trackerIcon(tracker.icon);
  // The two reasons do not compete: connectFailed is set on the bridge way alone, where
  // unavailable is false. That is why the note's alert role can look at connectFailed only.
  const note = unavailable
    ? t('TRACKERS_OVERVIEW.NOT_AVAILABLE')
    : connectFailed
      ? t('TRACKERS_OVERVIEW.CONNECT_FAILED')
      : undefined;
  return (
    <button
      type="button"
      className="tracker-tile"
      aria-disabled={unavailable || undefined}
      onClick={onTap}
      data-testid={`tracker-tile-${tracker.method}`}
    >
      {icon && <img className="tracker-tile__icon" src={icon} alt="" />}
      <span className="tracker-tile__text">
        <span className="tracker-tile__name">
          {name}
          {tracker.connected && (
            <span
              className="tracker-tile__check"
              role="img"
              aria-label={t('TRACKERS_OVERVIEW.CONNECTED')}
            >
              <Icon icon={checkmarkCircle} />
            </span>
          )}
        </span>
        <span className="tracker-tile__label">
          {t(
            tracker.connected ? 'TRACKERS_OVERVIEW.CONNECTED_TO' : 'TRACKERS_OVERVIEW.CONNECT_TO',
            {
              name,
            },
          )}
        </span>
        {note && (
          <span className="tracker-tile__note" role={connectFailed ? 'alert' : undefined}>
            {note}
          </span>
        )}
      </span>
      {tracker.connected ? (
        <span className="tracker-tile__delete" onClick={swallow} aria-hidden="true">
          <Icon icon={trashOutline} />
        </span>
      ) : (
        <Icon className="tracker-tile__chevron" icon={chevronForward} />
      )}
    </button>
  );
}
