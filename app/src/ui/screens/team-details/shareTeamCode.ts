import type { TFunction } from 'i18next';
import { LoggingService } from '../../../core/services/LoggingService';
import { locator } from '../../../locator';
import { shareText } from '../../../platform/share/shareText';
import { describeFailure } from '../../../state/loading/describeFailure';

/** The invitation with the team's code, in the share sheet. */
export function shareTeamCode(t: TFunction, joinCode: string | undefined): void {
  shareText(t('GENERAL.SHARE.TEAM', { teamcode: joinCode ?? '' })).catch((error: unknown) => {
    void locator.get(LoggingService).log(`Sharing the team code failed: ${describeFailure(error)}`);
  });
}
