/*
 * Chooses the title, the text and the button of an empty feed from two facts in the watched state:
 * whether its month is the current one and whether the sorting is 'My'. The sorting picks the
 * wording, and the month decides whether there is more than a title.
 */
import { Clock } from '../../../core/helpers/Clock';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { reelsProvider } from '../../../state/reels/reelsProvider';
import { VeltoButton } from '../../shared/VeltoButton';
import './reels.css';

/** An empty feed: what to do about it, by the sorting and the month shown. */
export function ReelsEmptyState() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useWatch(reelsProvider);
  // `getMonth` counts from 0 and the state's month from 1: in July it gives 6, and 6 + 1 matches
  // month 7.
  const thisMonth = state.month === Clock.now().getMonth() + 1;
  const own = state.sortingType === 'My';
  const title = own ? 'REELS.EMPTY_STATE.SORT_MY.TITLE' : 'REELS.EMPTY_STATE.SORT_TOP.TITLE';
  const text = !thisMonth
    ? ''
    : own
      ? t('REELS.EMPTY_STATE.SORT_MY.SUBTITLE')
      : t('REELS.EMPTY_STATE.SORT_TOP.SUBTITLE');
  // Holds a translation key, where `text` above is already translated; undefined leaves the button
  // out.
  const button = !thisMonth ? undefined : own ? 'REELS.EMPTY_STATE.SORT_MY.CTA' : 'REELS.CTA';
  return (
    <section className="reels-empty" aria-label={t(title)}>
      <h2 className="reels-empty__title">{t(title)}</h2>
      {text !== '' && <p className="reels-empty__text">{text}</p>}
      {button !== undefined && (
        <VeltoButton
          label={t(button)}
          onPressed={() => void navigator.open(screenOf('create_reel_screen'), { on: 'root' })}
          borderColor="#051B3C"
          textColor="#051B3C"
          fillColor="transparent"
        />
      )}
    </section>
  );
}
