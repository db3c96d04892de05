/*
 * Builds the inspiration tab from the signed-in member's club and the settings.
 * `inspirationChoices` turns those two into a key family for the club cards and switches for the
 * optional sections. The app bar stands outside the loading wrapper, so it does not wait for the
 * content wall start-up, while the sections below it do. `InspirationPrograms` shows nothing when
 * it succeeds, but it sits among the sections so that a failed product load becomes visible there.
 */
import { IonContent, IonPage } from '@ionic/react';
import badgesIcon from '../../../assets/icons/badges.svg?raw';
import { externalSites } from '../../../core/app-links/externalSites';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { initializeContentWallData } from '../../../state/content-wall/initializeContentWallData';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { ContentWallTile } from '../content-wall/ContentWallTile';
import { InspirationPrograms } from './InspirationPrograms';
import { InspirationReels } from './InspirationReels';
import { inspirationChoices } from './inspirationChoices';
import { WebClubCardGroup } from './WebClubCardGroup';
import { WebshopCard } from './WebshopCard';
import { WebvideoCard } from './WebvideoCard';
import './inspiration.css';
import { LoadedContent } from '../../shared/LoadedContent';

// The tile's orange, darkened so that its white texts keep a readable contrast.
const tileColor = '#A35F00';

/** The fourth tab: the club's offers outside the app, its newest videos and the shop. */
export function InspirationScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const settings = useWatch(settingsProvider);
  // Only the progress of this start-up matters here: it gates the body through `LoadedContent`,
  // whose child function ignores any loaded value.
  const loading = useWatch(initializeContentWallData);
  // Read from the service at render time and not watched, so a changed club is picked up at the
  // next render. Without a profile or club the id falls back to 0, and the choices are still
  // computed.
  const clubId = locator.get(AuthenticationService).profile?.club?.clubId ?? 0;
  // Worked out again on each render, so a change in the watched settings can add or remove
  // sections while the screen is open.
  const choices = inspirationChoices(clubId, settings);
  // Kept in a variable because it serves twice: as the tile's heading and as the title of the web
  // page the tile opens.
  const header = t('INSPIRATION.CONTENT_TILE.HEADER');
  // The order of the children is the order on the page, which the tests compare per club. The tile
  // opens its page with `on: 'root'`, and `void` drops the returned promise, so the tap handler
  // does not wait for the navigation.
  return (
    <IonPage>
      <AppbarTop
        title={t('INSPIRATION.TITLE')}
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
      />
      <IonContent>
        <LoadedContent value={loading}>
          {() => (
            <main className="inspiration" aria-label={t('INSPIRATION.TITLE')}>
              <InspirationPrograms />
              <WebClubCardGroup keyFamily={choices.keyFamily} />
              {choices.reels && <InspirationReels />}
              {choices.infoTile && (
                <ContentWallTile
                  color={tileColor}
                  textColor="#FFFFFF"
                  icon={badgesIcon}
                  header={header}
                  description={t('INSPIRATION.CONTENT_TILE.DESCRIPTION')}
                  cta={t('INSPIRATION.CONTENT_TILE.CTA')}
                  onTap={() =>
                    void navigator.open(
                      screenOf('generic_webview', {
                        title: header,
                        url: `${externalSites().infoSiteUrl}about/?is_webview=1`,
                      }),
                      { on: 'root' },
                    )
                  }
                />
              )}
              {choices.webshop && <WebshopCard />}
              {choices.videoWorkout && <WebvideoCard />}
              <div className="inspiration__end" />
            </main>
          )}
        </LoadedContent>
      </IonContent>
    </IonPage>
  );
}
