/*
 * Adds the videos row to the menu for a member whose club has the reels gate, and otherwise draws
 * nothing. It checks the gate itself, so it stays correct wherever it is placed.
 */
import videoIcon from '../../../assets/icons/ic_video.svg?raw';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { MenuItemTitle } from './MenuItemTitle';
import { menuGatesFor } from './menuGates';

/** The row to the club's video feed, only for the clubs that have one. */
export function VideosButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The value isn't used; the watch only causes a redraw when the settings change.
  useWatch(settingsProvider);
  const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
  if (clubId === undefined || !menuGatesFor(clubId).videos) return null;
  return (
    <MenuItemTitle
      icon={videoIcon}
      title={t('SETTINGS.BUTTONS.VIDEOS')}
      onTap={() => void navigator.open(screenOf('reels_feed'))}
    />
  );
}
