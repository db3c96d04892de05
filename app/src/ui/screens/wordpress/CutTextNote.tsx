import { useNavigator } from '../../../core/navigation/useNavigator';
import { useTranslation } from '../../../i18n/useTranslation';
import { siteLinkScreen } from './siteLinkScreen';
import './wordpress.css';

export interface CutTextNoteProps {
  /** Where the site shows the text whole. */
  readonly link: string;
}

/** Below a post or comment drawn only in part: says so and opens the whole text on the club's site. */
export function CutTextNote({ link }: CutTextNoteProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <p className="club-post-cut">
      {t('NEWS_FEED.CUT_NOTE')}{' '}
      <button
        type="button"
        className="club-post-link"
        onClick={() => void navigator.open(siteLinkScreen(link))}
      >
        {t('NEWS_FEED.CUT_CTA')}
      </button>
    </p>
  );
}
