import { addCircle, close, shareSocial } from 'ionicons/icons';
import { useContext } from 'react';
import headerArrow from '../../assets/icons/header_arrow.svg';
import { TopAppBarColor } from '../../core/enums/TopAppBarColor';
import { RouteContext } from '../../core/navigation/RouteContext';
import { useTranslation } from '../../i18n/useTranslation';
import { type ThemeData, themeData } from '../util/themeData';
import './AppbarTop.css';
import { Icon } from './Icon';

export interface AppbarTopProps {
  readonly title?: string;
  /** Shown whenever asked for, also when there is nothing to go back to. */
  readonly backArrow?: boolean;
  /** Default: pop the route the bar stands in. */
  readonly onBack?: () => void;
  readonly reset?: boolean;
  readonly onReset?: () => void;
  readonly share?: boolean;
  readonly onShare?: () => void;
  readonly add?: boolean;
  readonly onAdd?: () => void;
  readonly color?: TopAppBarColor;
  /** The status bar's icons over this bar; the phone hosts apply it, the browser has none. */
  readonly statusBarBrightness?: 'dark' | 'light';
  /** No bar: a 42-pixel strip in the dialog background colour. */
  readonly placeholder?: boolean;
  /** The caller's theme; the share icon takes its primary colour. */
  readonly theme?: ThemeData;
}

const BACKGROUND: Record<TopAppBarColor, string> = {
  Main: 'var(--velto-primary)',
  white: '#FFFFFF',
  transparent: 'transparent',
};

/** The top app bar: a centred one-line title, an optional back arrow and the add, reset and share actions. */
export function AppbarTop({
  title = '',
  backArrow = false,
  onBack,
  reset = false,
  onReset,
  share = false,
  onShare,
  add = false,
  onAdd,
  color = TopAppBarColor.white,
  statusBarBrightness = 'dark',
  placeholder = false,
  theme,
}: AppbarTopProps) {
  const { t } = useTranslation();
  const route = useContext(RouteContext);
  if (placeholder) return <div className="appbar-top-placeholder" />;

  const back = () => {
    if (onBack) onBack();
    else route?.navigation.pop(undefined, route.stack);
  };
  const shareColor = (theme ?? themeData()).colors.primary;
  return (
    <header
      className="appbar-top"
      style={{ background: BACKGROUND[color] }}
      data-status-bar={statusBarBrightness}
    >
      <div className="appbar-top__leading">
        {backArrow && (
          <button
            type="button"
            className="appbar-top__icon"
            aria-label={t('GENERAL.BACK')}
            onClick={back}
          >
            <img src={headerArrow} alt="" />
          </button>
        )}
      </div>
      <h1 className="appbar-top__title">{title}</h1>
      <div className="appbar-top__actions">
        {add && (
          <button
            type="button"
            className="appbar-top__add"
            aria-label={t('GENERAL.ADD')}
            onClick={onAdd}
          >
            <Icon icon={addCircle} />
          </button>
        )}
        {reset && (
          <button type="button" className="appbar-top__reset" onClick={onReset}>
            <span className="text-body-large">{t('GENERAL.RESET')}</span>
            <Icon icon={close} />
          </button>
        )}
        {share && (
          <button
            type="button"
            className="appbar-top__icon"
            aria-label={t('GENERAL.SHARE.ACTION')}
            title={t('GENERAL.SHARE.ACTION')}
            onClick={onShare}
            style={{ color: shareColor }}
          >
            <Icon icon={shareSocial} />
          </button>
        )}
      </div>
    </header>
  );
}
