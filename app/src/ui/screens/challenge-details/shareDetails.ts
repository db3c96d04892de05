import type { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import { describeFailure } from '../../../core/services/describeFailure';
import { LoggingService } from '../../../core/services/LoggingService';
import type { TFunction } from '../../../i18n/translator';
import { locator } from '../../../locator';
import { shareText } from '../../../platform/share/shareText';
import { showToast } from '../../shared/showToast';

/** The challenge's own web address, when it has one that a browser can open. */
function ownLink(details: ChallengeDetailApiModel): string | undefined {
  const link = details.link?.trim();
  if (!link) return undefined;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The invitation to share: the translated text with the title and the
 * challenge's own link. It is made from the details alone, so nothing of the
 * member's session can end up in it.
 */
export function detailsShareText(invitation: string, details: ChallengeDetailApiModel): string {
  const link = ownLink(details);
  return link === undefined ? invitation : `${invitation}\n${link}`;
}

/**
 * Opens the share sheet; without one the text is copied. The member is told
 * when it was copied or could not be shared; the screen stays as it is.
 */
export async function shareDetails(
  t: TFunction,
  invitation: string,
  details: ChallengeDetailApiModel,
): Promise<void> {
  try {
    const outcome = await shareText(detailsShareText(invitation, details));
    if (outcome === 'copied') await showToast(t('GENERAL.SHARE.COPIED'));
  } catch (error) {
    void locator.get(LoggingService).log(`Sharing failed: ${describeFailure(error)}`);
    await showToast(t('GENERAL.SHARE.FAILED'), { kind: 'error' }).catch(() => undefined);
  }
}
