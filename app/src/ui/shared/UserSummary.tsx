/*
 * Draws a member's avatar beside a name and an optional second line, and decides which of these
 * take taps. The `feed` and `menu` flags pick one variant, which sets the style classes and
 * whether the texts are a button with a chevron or plain text. Name and chevron share one handler
 * that selects the menu tab through the surrounding route, while the avatar opens the profile
 * picture through the navigator. Without a route the header still draws, but its avatar is plain
 * and the handler does nothing.
 */
import { chevronForward } from 'ionicons/icons';
import { type ReactNode, useContext } from 'react';
import type { ProfileImageType } from '../../core/enums/ProfileImageType';
import { RouteContext } from '../../core/navigation/RouteContext';
import { useNavigator } from '../../core/navigation/useNavigator';
import { useTranslation } from '../../i18n/useTranslation';
import { openProfilePicture } from './openProfilePicture';
import { ProfileImage } from './ProfileImage';
import './UserSummary.css';
import { Icon } from './Icon';

export interface UserSummaryProps {
  readonly type: ProfileImageType;
  readonly imagePath?: string;
  readonly file?: Blob;
  readonly name: string;
  /** Left out when empty. */
  readonly subtitle: string;
  /**
   * A bare number, which React writes as pixels: 18 becomes 18px.
   */
  readonly nameFontSize: number;
  /** In the menu: the avatar returns there, and no chevron. */
  readonly menu?: boolean;
  /** On a feed card: nothing takes taps, the subtitle is grey, and no chevron. */
  readonly feed?: boolean;
  /** The picture takes no taps (the whole header around it does). */
  readonly pictureTapOff?: boolean;
}

/**
 * Counted from 0, so this is the fifth tab; it must follow the order in which the tabs are laid
 * out.
 */
const MENU_TAB = 4;

/** The member header: avatar, name and a second line; it leads to the profile picture and the menu. */
export function UserSummary({
  type,
  imagePath,
  file,
  name,
  subtitle,
  nameFontSize,
  menu = false,
  feed = false,
  pictureTapOff = false,
}: UserSummaryProps) {
  const { t } = useTranslation();
  const route = useContext(RouteContext);
  // The size is a fraction of the screen width: 0.14 draws a 14vw circle.
  const avatar = <ProfileImage type={type} imagePath={imagePath} file={file} size={0.14} />;
  // `feed` wins when both flags are set.
  const variant = feed ? 'feed' : menu ? 'menu' : 'plain';
  const texts = (
    <>
      <span className="user-summary__name" style={{ fontSize: nameFontSize }}>
        {name}
      </span>
      {subtitle !== '' && (
        <span className={`user-summary__subtitle user-summary__subtitle--${variant}`}>
          {subtitle}
        </span>
      )}
    </>
  );
  const toMenu = () => {
    if (!route) return;
    // A page on the root stack has no host of its own to name, so none is passed; a page within a
    // tab's stack names the host holding those tabs.
    route.navigation.selectTab(MENU_TAB, route.stack === 'root' ? undefined : route.stack.host);
  };
  return (
    <div className={`user-summary user-summary--${variant}`}>
      {feed || pictureTapOff || !route ? (
        <span className="user-summary__avatar">{avatar}</span>
      ) : (
        <AvatarButton label={t('GENERAL.PROFILE_IMAGE')} returnTo={menu ? 'menu' : 'contentWall'}>
          {avatar}
        </AvatarButton>
      )}
      {menu || feed ? (
        <>
          <span className="user-summary__texts">{texts}</span>
          <span className="user-summary__gap" />
        </>
      ) : (
        <>
          <button type="button" className="user-summary__texts" onClick={toMenu}>
            {texts}
          </button>
          <button
            type="button"
            className="user-summary__chevron"
            aria-label={t('GENERAL.MENU')}
            onClick={toMenu}
          >
            <Icon icon={chevronForward} />
          </button>
        </>
      )}
    </div>
  );
}

/**
 * A component of its own so that `useNavigator` runs only where a tappable avatar is drawn; a hook
 * could not be called conditionally inside the header.
 */
function AvatarButton({
  label,
  returnTo,
  children,
}: {
  readonly label: string;
  readonly returnTo: 'menu' | 'contentWall';
  readonly children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="user-summary__avatar"
      aria-label={label}
      onClick={() => openProfilePicture(navigator, returnTo)}
    >
      {children}
    </button>
  );
}
