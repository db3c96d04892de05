/*
 * Draws the block a joined member sees and, after it, the dialog through which the sign-up is
 * cancelled. Opening the event's page goes through the navigator to the web-view screen, while
 * leaving goes through the caller's action, which is handed unchanged to the shared dialog. The
 * component holds no state of its own.
 */
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useTranslation } from '../../../i18n/useTranslation';
import { LeaveDialog } from '../challenge-details/LeaveDialog';
import './eventDetails.css';

export interface LeaveEventProps {
  /** The screen's leave action; a failure keeps the dialog open. */
  readonly onLeave: () => Promise<void>;
  /** The event's own page, when it has one. */
  readonly link: string | undefined;
}

/** The joined block of an event with its page, and the way to cancel the sign-up. */
export function LeaveEvent({ onLeave, link }: LeaveEventProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();

  // The link is compared with undefined alone, so an empty string would still draw the button.
  // Opening on the root stack puts the web view over the whole tab shell instead of inside the
  // current tab. The dialog stands outside the section, which keeps its link out of the region
  // labelled as joined.
  return (
    <>
      <section className="leave-event" aria-label={t('EVENT_DETAILS.JOINED')}>
        <h2 className="leave-event__title">{t('EVENT_DETAILS.JOINED')}</h2>
        <p>{t('EVENT_DETAILS.EMAIL')}</p>
        <p>{t('EVENT_DETAILS.EARN_POINTS')}</p>
        {link !== undefined && (
          <button
            type="button"
            className="leave-event__page"
            onClick={() =>
              void navigator.open(
                screenOf('generic_webview', { title: t('GENERAL.EVENT'), url: link }),
                {
                  on: 'root',
                },
              )
            }
          >
            {t('EVENT_DETAILS.CTA_EVENT')}
          </button>
        )}
      </section>
      <LeaveDialog
        onLeave={onLeave}
        linkLabel={t('EVENT_DETAILS.CTA_LEAVE')}
        title={t('EVENT_DETAILS.LEAVE.HEADER')}
        confirmLabel={t('EVENT_DETAILS.LEAVE.CTA')}
      >
        <p className="leave-challenge-dialog__description">
          {t('EVENT_DETAILS.LEAVE.DESCRIPTION')}
        </p>
        <p className="leave-challenge-dialog__description">
          <strong>{t('EVENT_DETAILS.LEAVE.WARNING')}</strong>
        </p>
        <p className="leave-challenge-dialog__description">
          {t('EVENT_DETAILS.LEAVE.WARNING_DESC')}
        </p>
      </LeaveDialog>
    </>
  );
}
