import { apiErrorKind } from '@velto/rest-client/ApiError';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import type { TFunction } from '../../i18n/translator';
import { useTranslation } from '../../i18n/useTranslation';
import { locator } from '../../locator';
import { loadingProvider } from '../../state/loading/loadingProvider';
import { useRestart } from '../RestartWidget';
import { EmptyStateWidget } from './EmptyStateWidget';
import { GenericBackgroundImageContent } from './GenericBackgroundImageContent';
import { GenericSpinnerContentWrapper } from './GenericSpinnerContentWrapper';
import './ErrorStateWidget.css';

export interface ErrorStateWidgetProps {
  /** The failure of the screen's loading future. */
  readonly error: unknown;
  /**
   * Drawn inside one block of a longer page (a wall, a tab of blocks): the view
   * takes a block's height, with a smaller illustration, so its restart stays in sight.
   */
  readonly inBlock?: boolean;
}

/**
 * The message of a failure: one per kind of HTTP client error (also when it
 * is the cause of the app's own error), the general text for anything else.
 */
export function errorStateMessage(error: unknown, t: TFunction): string {
  const cause = error instanceof Error ? error.cause : undefined;
  switch (apiErrorKind(error) ?? apiErrorKind(cause)) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return t('GENERAL.ERROR.TIMEOUT');
    case 'response':
      return t('GENERAL.ERROR.RESPONSE');
    case 'other':
      return t('GENERAL.ERROR.OTHER');
    case 'cancel':
    case undefined:
      return t('GENERAL.ERROR.FALLBACK');
  }
}

/**
 * The error view of a failed loading future: it fills a page, or takes the
 * height of its own content in a tab or a block that has none to give. Its button restarts
 * the app root, which starts again on a fresh home screen, and reloads the
 * member's profile under the busy flag; the session itself is kept.
 */
export function ErrorStateWidget({ error, inBlock = false }: ErrorStateWidgetProps) {
  const { t } = useTranslation();
  const restart = useRestart();
  const onRestart = () => {
    const container = restart();
    // The new root's flag, which the new screens watch; a failure is logged and swallowed there.
    const reload = (async () => {
      await locator.get(AuthenticationService).updateProfileAndAddToAuthStream();
    })();
    void container.read(loadingProvider.notifier).fetchWithIndicator(Promise.all([reload]));
  };
  // Not a page of its own: an absolutely placed page collapses to nothing inside a tab.
  return (
    <div className={`error-state-view${inBlock ? ' error-state-view--block' : ''}`}>
      <GenericSpinnerContentWrapper>
        <GenericBackgroundImageContent background="">
          <div className="error-state" data-testid="error-state">
            <EmptyStateWidget
              message={errorStateMessage(error, t)}
              buttonLabel={t('GENERAL.ERROR.CTA')}
              onPressed={onRestart}
            />
          </div>
        </GenericBackgroundImageContent>
      </GenericSpinnerContentWrapper>
    </div>
  );
}
