import { describeFailure } from '../../../core/services/describeFailure';
import { LoggingService } from '../../../core/services/LoggingService';
import type { TFunction } from '../../../i18n/translator';
import { locator } from '../../../locator';
import { shareText } from '../../../platform/share/shareText';
import { showToast } from '../../shared/showToast';

/**
 * The invitation with the team's code, in the share sheet; without one it is
 * copied, and the member is told either way how that went.
 */
export async function shareTeamCode(t: TFunction, joinCode: string | undefined): Promise<void> {
  try {
    const outcome = await shareText(t('GENERAL.SHARE.TEAM', { teamcode: joinCode ?? '' }));
    if (outcome === 'copied') await showToast(t('GENERAL.SHARE.COPIED'));
  } catch (error) {
    void locator.get(LoggingService).log(`Sharing the team code failed: ${describeFailure(error)}`);
    await showToast(t('GENERAL.SHARE.FAILED'), { kind: 'error' }).catch(() => undefined);
  }
}
