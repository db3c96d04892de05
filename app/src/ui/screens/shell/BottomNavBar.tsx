import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { type CSSProperties, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Config } from '../../../config';
import type { PersistentBottomNavBarState } from '../../../core/models/state/bottom-nav/PersistentBottomNavBarState';
import { defaultClubId } from '../../../core/models/state/settings/defaultClubId';
import { RouteContext } from '../../../core/navigation/RouteContext';
import { openScreen, screenOf } from '../../../core/navigation/screenTable';
import { TabStacks } from '../../../core/navigation/TabStacks';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { authNotifierProvider } from '../../../state/auth/authNotifierProvider';
import { persistentBottomNavBarProvider } from '../../../state/bottom-nav/persistentBottomNavBarProvider';
import { contentWallProvider } from '../../../state/content-wall/contentWallProvider';
import { plannedFutureBookingsProvider } from '../../../state/future-bookings/plannedFutureBookingsProvider';
import { GenericProgressIndicatorScaffold } from '../../shared/GenericProgressIndicatorScaffold';
import { themeData } from '../../util/themeData';
import { tabShellSettings } from '../home/tabShell';
import { buildScreens } from './buildScreens';
import { type BottomNavBarItem, navBarItems } from './navBarItems';
import { readersAfterFirstMove } from './readersAfterFirstMove';
import { searchAddress } from './searchAddress';
import './BottomNavBar.css';
import { LoadedContent } from '../../shared/LoadedContent';

/** The signed-in member's five tabs, each with its own stack, under a bar with a raised search item. */
export function BottomNavBar() {
  const { t } = useTranslation();
  const state = useWatch(persistentBottomNavBarProvider);
  const settings = useWatch(tabShellSettings);
  const auth = useWatch(authNotifierProvider);
  const profile = auth.kind === 'authenticated' ? auth.profile : undefined;
  return (
    <LoadedContent
      value={settings}
      progress={<GenericProgressIndicatorScaffold title={t('LOGIN.LOADING')} />}
    >
      {() => <ShellTabs state={state} profile={profile} />}
    </LoadedContent>
  );
}

interface ShellTabsProps {
  readonly state: PersistentBottomNavBarState;
  readonly profile: ProfileApiModel | undefined;
}

function ShellTabs({ state, profile }: ShellTabsProps) {
  const { t } = useTranslation();
  const route = useContext(RouteContext);
  const [config] = useState(() => locator.get(Config));
  const [session] = useState(() => locator.get(AuthenticationService));
  // Kept alive while the shell shows: the search page's leave action reloads it. Held by
  // its holder, so that a new answer draws its blocks, not the shell and every tab again.
  const futureBookings = useWatch(plannedFutureBookingsProvider.notifier);
  // The wall's state lives as long as the shell, so its videos survive a tab switch.
  useWatch(contentWallProvider.notifier);
  // The same elements on each drawing, so that a drawn tab is not drawn again with the shell.
  const [roots] = useState(buildScreens);
  const { controller } = state;
  const selected = useSyncExternalStore(
    (changed) => controller.addListener(changed),
    () => controller.index,
  );
  if (route?.stack !== 'root') throw new Error('BottomNavBar belongs in a root route');
  const { navigation, routeKey: host } = route;
  // Until the readers generated for the wire models come, and if they fail to load, the generic
  // reader reads every answer.
  useEffect(() => readersAfterFirstMove(navigation, controller), [navigation, controller]);

  const selectTab = (tab: number) => {
    const previous = controller.index;
    controller.index = tab;
    // The tab that was shown goes back to its root, also when its own item was tapped again.
    if (navigation.state.tabs[host]) navigation.popUntilFirst({ host, tab: previous });
  };
  const openSearch = () => {
    const search = searchAddress(config.site, profile);
    const leave = () => {
      if (!profile?.id) return;
      // The member may have booked something on the site; a failure here is dropped.
      session
        .updateProfileAndAddToAuthStream()
        .then(() => futureBookings.getFutureBookings())
        .catch(() => undefined);
    };
    void openScreen(
      navigation,
      screenOf('velto_webview_screen', {
        title: t('HOME.ACTIVITIES.SEARCH_TITLE'),
        url: search.url,
        hasQuery: search.hasQuery,
        onBack: leave,
      }),
      { on: 'root' },
    );
  };

  const firstTabTitle = profile?.firstName || t('GENERAL.HOME');
  const theme = themeData();
  const items = navBarItems(theme, t, { selectTab, openSearch }, firstTabTitle);
  const barShown = (profile?.club?.clubId ?? defaultClubId) !== defaultClubId;
  return (
    <div className="bottom-nav-bar">
      <div className="bottom-nav-bar__tabs">
        <TabStacks
          roots={roots}
          selected={selected}
          onSelect={(tab) => {
            controller.index = tab;
          }}
        />
      </div>
      {barShown && (
        <nav className="bottom-nav-bar__bar" aria-label={t('GENERAL.NAVIGATION')}>
          {items.map((item, tab) => (
            <NavBarButton
              key={item.tabName}
              item={item}
              selected={!item.raised && tab === selected}
            />
          ))}
        </nav>
      )}
    </div>
  );
}

function NavBarButton({ item, selected }: { item: BottomNavBarItem; selected: boolean }) {
  const color = selected ? item.selectedColor : item.unselectedColor;
  const style = {
    '--nav-item-color': color,
    '--nav-item-icon': `url("${item.icon}")`,
    fontFamily: item.titleStyle.fontFamily,
    fontSize: item.titleStyle.fontSize,
    fontWeight: item.titleStyle.fontWeight,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`bottom-nav-bar__item${item.raised ? ' bottom-nav-bar__item--raised' : ''}${selected ? ' bottom-nav-bar__item--selected' : ''}`}
      style={style}
      data-tab={item.tabName}
      aria-current={selected ? 'page' : undefined}
      onClick={item.onTap}
    >
      <span className="bottom-nav-bar__icon" aria-hidden="true" />
      <span className="bottom-nav-bar__title" style={{ lineHeight: item.titleStyle.lineHeight }}>
        {item.title}
      </span>
    </button>
  );
}
