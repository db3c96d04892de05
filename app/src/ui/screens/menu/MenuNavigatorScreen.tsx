/*
 * Draws the menu tab in two layers. The outer page puts up the title bar and hands the state of
 * the club load to LoadedContent, which gets a progress scaffold and a function that makes the
 * body. The body then reads the member from AuthenticationService and the entries from the club
 * details, and uses the club's gates to decide which blocks and rows appear. The service is read
 * afresh at each draw and is not itself watched, so the watches on the settings and auth providers
 * serve to trigger a redraw.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import couponIcon from '../../../assets/icons/ic_couponeuro.svg?raw';
import { Config } from '../../../config';
import { externalSites } from '../../../core/app-links/externalSites';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { authNotifierProvider } from '../../../state/auth/authNotifierProvider';
import { persistentBottomNavBarProvider } from '../../../state/bottom-nav/persistentBottomNavBarProvider';
import { clubDetailsProvider } from '../../../state/club-details/clubDetailsProvider';
import { initializeClubDetailsState } from '../../../state/club-details/initializeClubDetailsState';
import { currentProfilePicture } from '../../../state/profile/currentProfilePicture';
import { profileProvider } from '../../../state/profile/profileProvider';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { GenericDivider } from '../../shared/GenericDivider';
import { GenericProgressIndicatorScaffold } from '../../shared/GenericProgressIndicatorScaffold';
import { openProfilePicture } from '../../shared/openProfilePicture';
import { UserSummary } from '../../shared/UserSummary';
import { InlineIcon } from '../content-wall/InlineIcon';
import { CustomExternalLink } from './CustomExternalLink';
import { LanguageButton } from './LanguageButton';
import { MenuItemTitle } from './MenuItemTitle';
import { budgetText, menuGatesFor, reducedHiddenEntries } from './menuGates';
import { menuEntryScreens, menuIcons } from './menuScreens';
import { PersonalQrButton } from './PersonalQrButton';
import { VideosButton } from './VideosButton';
import './menu.css';
import { LoadedContent } from '../../shared/LoadedContent';

/** The fifth tab: the member, the club's figures, the entries to the other screens, links and logout. */
export function MenuNavigatorScreen() {
  const { t } = useTranslation();
  // Yields the state of the load, which LoadedContent turns into progress or content; the details
  // themselves are read by MenuBody from clubDetailsProvider.
  const loading = useWatch(initializeClubDetailsState(0));
  // drawn again after a language switch
  useWatch(settingsProvider);
  const navBar = useWatch(persistentBottomNavBarProvider);
  // A missing profile or club is looked up as id 0, so the bar can be drawn before or after a
  // session exists. Of the gates only the reduced one matters out here, since it decides on the
  // back arrow.
  const reduced = menuGatesFor(
    locator.get(AuthenticationService).profile?.club?.clubId ?? 0,
  ).reduced;
  return (
    <IonPage>
      <AppbarTop
        title={t('SETTINGS.TITLE')}
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
        backArrow={reduced}
        onBack={() => {
          // Going back means selecting the first tab on the bottom bar's controller; no page is
          // popped, because this screen is itself a tab.
          navBar.controller.index = 0;
        }}
      />
      <IonContent>
        <LoadedContent
          value={loading}
          progress={<GenericProgressIndicatorScaffold title={t('LOGIN.LOADING')} />}
        >
          {() => <MenuBody />}
        </LoadedContent>
      </IonContent>
    </IonPage>
  );
}

/**
 * Everything below the title bar. All hooks run before the early return for a missing profile,
 * since React needs the same hooks in the same order at each draw; a new hook has to go above that
 * return.
 */
function MenuBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Watched for menuItems, which may be absent; the filter further down then works on an empty
  // list, and the rows that don't come from the club details still appear.
  const details = useWatch(clubDetailsProvider);
  const pictureState = useWatch(profileProvider);
  // A reloaded profile (an exchange raises the credit) is announced here.
  useWatch(authNotifierProvider);
  // The service is looked up once per mount and kept, while its profile is read anew at each draw.
  // Moving the profile into this initializer would freeze the credit, the name and the sign-out
  // check at their first values.
  const [session] = useState(() => locator.get(AuthenticationService));
  const config = locator.get(Config);
  const sites = externalSites();
  const profile = session.profile;
  // Signed out while the tab is still shown: nothing of the member is left to show.
  if (profile === undefined) return null;
  // From here on the profile is known to exist, but its club may not, so id 0 stands in as it does
  // for the title bar. Both places must use the same fallback, or the bar and the body could
  // disagree on the reduced layout.
  const gates = menuGatesFor(profile.club?.clubId ?? 0);
  // Works out type, imagePath and file from the picture state and the profile together; the three
  // belong to one picture and are passed on as a set.
  const picture = currentProfilePicture(pictureState, profile);
  // Entries are compared by translation key, not by translated title, so the outcome is the same
  // in each language. For club 578, which is reduced, an item with the key SETTINGS.BUTTONS.TEAMS
  // drops out, while SETTINGS.BUTTONS.PRODUCTS is not on the hidden list and stays. For a club
  // that isn't reduced the first test is already true and the list is kept whole.
  const entries = (details.menuItems ?? []).filter(
    (item) => !gates.reduced || !reducedHiddenEntries.includes(item.titleKey),
  );
  // Built at each draw so that the titles follow the language. The url also serves as the React
  // key of its row, so no two links may share one. The about address is joined without a slash in
  // between and relies on infoSiteUrl ending in one, whereas config.site gets its slash here.
  const links = [
    { title: t('SETTINGS.BUTTONS.HELP'), url: sites.helpDeskUrl },
    { title: t('SETTINGS.BUTTONS.PRIVACY'), url: `${config.site}/terms/?webview=1` },
    { title: t('SETTINGS.BUTTONS.ABOUT_US'), url: `${sites.infoSiteUrl}about/` },
    { title: t('SETTINGS.BUTTONS.GIFTCARD'), url: sites.shopSiteUrl },
  ];
  // The figures section appears if the club has points or budget, and each part then checks its
  // own gate. Club 571 has budget only, so it gets the coupon and the amount but no points row,
  // rewards link or QR row. Club 709 has neither, so the section is left out, yet its videos row
  // still shows. The language row, the links and logout depend on no gate.
  return (
    <main className="menu" aria-label={t('SETTINGS.TITLE')}>
      <button
        type="button"
        className="menu__header"
        onClick={() => openProfilePicture(navigator, 'menu')}
      >
        <UserSummary
          type={picture.type}
          imagePath={picture.imagePath}
          file={picture.file}
          name={`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}
          subtitle={profile.sporter?.address?.city ?? ''}
          nameFontSize={18}
          menu
          pictureTapOff
        />
      </button>
      <button
        type="button"
        className="menu__email"
        onClick={() =>
          void navigator.open(
            screenOf('velto_webview_screen', {
              title: t('SETTINGS.PROFILE.PROFILE'),
              url: `${config.site}/profile`,
            }),
            { on: 'root' },
          )
        }
      >
        <span>{profile.email}</span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
      <GenericDivider thickness={1} />
      {(gates.points || gates.budget) && (
        <section className="menu__figures" aria-label={t('SETTINGS.POINT_INFORMATION.TITLE')}>
          {gates.points && (
            <p className="menu__points">
              <span className="menu__points-title">{t('SETTINGS.POINT_INFORMATION.TITLE')}</span>
              <span>
                {profile.pointBalance ?? 0} {t('SETTINGS.POINT_INFORMATION.POINTS')}
              </span>
            </p>
          )}
          {gates.budget && (
            <>
              <InlineIcon svg={couponIcon} alt="" className="menu__coupon" />
              <p className="menu__budget">
                {budgetText(profile.sportBudget)} {t('SETTINGS.POINT_INFORMATION.REWARD')}
              </p>
            </>
          )}
          {gates.points && (
            <button
              type="button"
              className="menu__rewards-link"
              onClick={() => void navigator.open(screenOf('sporttegoed_screen', { initialTab: 0 }))}
            >
              {t('HOME.PRODUCTS.CTA_MORE')}
            </button>
          )}
        </section>
      )}
      <div className="menu__band" />
      <ul className="menu__entries">
        {entries.map((item) => {
          // Translated here because the items carry only a key; that same key identifies the row
          // for React and so has to be unique in the list.
          const title = t(item.titleKey);
          // The icon is found by asset path, and a path that menuIcons doesn't know gives an empty
          // string instead of an error. The destination's function is called inside the tap
          // handler, so the target screen is made on the tap and not while the list is drawn.
          return (
            <MenuItemTitle
              key={item.titleKey}
              icon={menuIcons[item.iconAsset] ?? ''}
              title={title}
              onTap={() => void navigator.open(menuEntryScreens[item.destination]())}
            />
          );
        })}
        {gates.videos && <VideosButton />}
        {gates.points && <PersonalQrButton />}
        <LanguageButton />
      </ul>
      <ul className="menu__links">
        {links.map((link) => (
          <CustomExternalLink key={link.url} title={link.title} url={link.url} />
        ))}
        <li>
          <button type="button" className="menu-link" onClick={() => void session.logout()}>
            {t('SETTINGS.BUTTONS.LOGOUT')}
          </button>
        </li>
      </ul>
      {!gates.reduced && <div className="menu__spacer" />}
    </main>
  );
}
