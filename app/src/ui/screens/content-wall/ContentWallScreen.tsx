import { IonContent, IonPage } from '@ionic/react';
import { memo, type ReactElement, useEffect } from 'react';
import weblink from '../../../assets/icons/icon_weblink.svg?raw';
import { externalSites } from '../../../core/app-links/externalSites';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { whenAsync } from '../../../core/state-container/AsyncValue';
import type { FutureProvider } from '../../../core/state-container/futureProvider';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import {
  type ContentWallSection,
  contentWallSections,
} from '../../../state/content-wall/contentWallSections';
import { initializeContentWallDashboard } from '../../../state/content-wall/initializeContentWallDashboard';
import { initializeContentWallData } from '../../../state/content-wall/initializeContentWallData';
import { initializeContentWallOwnData } from '../../../state/content-wall/initializeContentWallOwnData';
import { takeWallStart } from '../../../state/content-wall/wallStart';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { initializeWordpressPosts } from '../../../state/wordpress/initializeWordpress';
import { whenIdle } from '../../../whenIdle';
import { AppbarTop } from '../../shared/AppbarTop';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { lazyScreen } from '../../shared/lazyScreen';
import { ContentWallActivity } from './ContentWallActivity';
import { ContentWallClubDescription } from './ContentWallClubDescription';
import { ContentWallDashboard } from './ContentWallDashboard';
import { ContentWallLatestActivity } from './ContentWallLatestActivity';
import { ContentWallProducts } from './ContentWallProducts';
import { ContentWallProfile } from './ContentWallProfile';
import { ContentWallRewardProgram } from './ContentWallRewardProgram';
import { ContentWallTeams } from './ContentWallTeams';
import { ContentWallTile } from './ContentWallTile';
import './contentWall.css';

// Its HTML sanitiser stays off the first screen.
const loadClubPosts = () => import('../wordpress/ContentWallClubPosts');
const ContentWallClubPosts = lazyScreen(() => loadClubPosts().then((m) => m.ContentWallClubPosts));

/**
 * Fetches the posts block's code with the wall's, and makes its sanitiser in an idle
 * moment: the posts then draw as they come, not after a frame is made for the sanitiser.
 */
export function preloadClubPosts(): void {
  ContentWallClubPosts.preload();
  loadClubPosts().then(
    (m) => whenIdle(m.preparePostSanitizer, { fallbackMs: 200 }),
    // the block loads its code again when it is drawn
    () => {},
  );
}

// The tile's red, darkened so that its white texts keep a readable contrast.
const tileColor = '#C8393A';

/** The home wall: the first tab, composed per club of blocks that load their own data. */
export function ContentWallScreen() {
  const { t } = useTranslation();
  const loading = useWatch(initializeContentWallData);
  const settings = useWatch(settingsProvider);
  const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
  const container = useContainer();
  // after the blocks' own subscriptions: they hold the loads the shell started for them
  useEffect(() => takeWallStart(container), [container]);
  return (
    <IonPage>
      <AppbarTop color={TopAppBarColor.white} statusBarBrightness="dark" />
      <IonContent>
        {/* A failed load replaces the wall; while it runs, each block waits for its own part. */}
        {loading.status === 'error' ? (
          <ErrorStateWidget error={loading.error} />
        ) : (
          <main className="content-wall" aria-label={t('GENERAL.HOME')}>
            {contentWallSections(clubId, settings).map((section) => (
              <WallSection
                key={section}
                section={section}
                reduced={settings.reducedFeatureClubIds.includes(clubId ?? -1)}
              />
            ))}
          </main>
        )}
      </IonContent>
    </IonPage>
  );
}

// Each block watches its own data: the wall's load ending draws none of them again.
const WallSection = memo(function WallSection({
  section,
  reduced,
}: {
  section: ContentWallSection;
  reduced: boolean;
}) {
  switch (section) {
    case 'profile':
      return <ContentWallProfile />;
    case 'rewardProgram':
      return <ContentWallRewardProgram />;
    case 'activity':
      return <ContentWallActivity />;
    case 'clubPosts':
      return <ClubPostsBlock />;
    case 'clubDescription':
      return <ContentWallClubDescription />;
    case 'teams':
      return <ContentWallTeams />;
    case 'products':
      return <ContentWallProducts />;
    case 'tile':
      return <WallTile reduced={reduced} />;
    case 'latestActivity':
      return (
        <AfterLoad load={initializeContentWallOwnData}>
          <ContentWallLatestActivity />
        </AfterLoad>
      );
    case 'dashboard':
      return (
        <AfterLoad load={initializeContentWallDashboard}>
          <ContentWallDashboard />
        </AfterLoad>
      );
    case 'spacer':
      return <div className="content-wall__spacer" />;
  }
});

/** The posts are asked for with the wall, not once the block's code has come. */
function ClubPostsBlock() {
  useWatch(initializeWordpressPosts.future);
  return <ContentWallClubPosts />;
}

/**
 * A block drawn once its part of the wall load is there; a failure of that
 * part fails the whole load, whose error view then takes the wall's place.
 */
function AfterLoad({ load, children }: { load: FutureProvider<void>; children: ReactElement }) {
  return whenAsync(useWatch(load), {
    loading: () => <GenericProgressIndicator />,
    error: () => null,
    data: () => children,
  });
}

/** Full wall: the inspiration screen on this tab; reduced wall: the about page over the tab bar. */
function WallTile({ reduced }: { reduced: boolean }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const header = t('HOME.CONTENT_TILE.HEADER');
  const open = () => {
    if (reduced) {
      void navigator.open(
        screenOf('generic_webview', {
          title: header,
          url: `${externalSites().infoSiteUrl}about/?is_webview=1`,
        }),
        { on: 'root' },
      );
      return;
    }
    void navigator.open(screenOf('inspiratie_screen'));
  };
  return (
    <ContentWallTile
      color={tileColor}
      textColor="#FFFFFF"
      header={header}
      description={t('HOME.CONTENT_TILE.DESCRIPTION')}
      icon={weblink}
      cta={t('HOME.CONTENT_TILE.CTA')}
      onTap={open}
    />
  );
}
