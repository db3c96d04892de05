import { veltoApiAtUse } from '../../core/api-client/veltoApiAtUse';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { CheckClubCodeNotifier, type ClubCodeValidation } from './CheckClubCodeNotifier';

/**
 * The REST client loads at the check, not with the first screen; a failed load fails the
 * check as a failed request does.
 */
const clubCodeCheckLoadedAtUse: ClubCodeValidation = {
  apiClubValidateClubJoinCodeGet: async (args) =>
    (await veltoApiAtUse()).getClubApi().apiClubValidateClubJoinCodeGet(args),
};

/** Kept: a later visit of the club-code screen (after a logout) finds the last outcome. */
export const checkClubCodeNotifierProvider = notifierProvider(
  () => new CheckClubCodeNotifier(clubCodeCheckLoadedAtUse, locator.get(AuthenticationService)),
  { keepAlive: true, name: 'checkClubCodeNotifierProvider' },
);
