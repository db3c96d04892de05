import { isHttpError } from '@velto/rest-client/httpClient';
import type { WelcomeJoinClubInfoApiModel } from '@velto/rest-client/model/WelcomeJoinClubInfoApiModel';
import {
  CheckClubCodeState,
  clubCodeCheckFailedKey,
  invalidClubCodeKey,
} from '../../core/models/state/check-club-code/CheckClubCodeState';
import { kelvraClubIds } from '../../core/models/state/settings/kelvraClubIds';
import { Notifier } from '../../core/state-container/Notifier';

/** The backend's check of a club's join code (`ClubApi`). */
export interface ClubCodeValidation {
  apiClubValidateClubJoinCodeGet(args: {
    clubJoinCode: string;
  }): Promise<{ readonly data: WelcomeJoinClubInfoApiModel | undefined }>;
}

/** Where the club code of an earlier visit is kept: the session service. */
export interface PreviousClubCode {
  readPreviousClubCode(): Promise<string | undefined>;
}

/** Asks the backend whether a code belongs to a club; offers the code of an earlier visit. */
export class CheckClubCodeNotifier extends Notifier<CheckClubCodeState> {
  constructor(
    private readonly clubApi: ClubCodeValidation,
    private readonly session: PreviousClubCode,
  ) {
    super(CheckClubCodeState.init());
    void this.loadPreviousClubCode();
  }

  /** Sets `success` or `failed`; never fails. The code goes out exactly as typed. */
  async checkClubJoinCode(code: string): Promise<void> {
    let info: WelcomeJoinClubInfoApiModel | undefined;
    try {
      info = (await this.clubApi.apiClubValidateClubJoinCodeGet({ clubJoinCode: code })).data;
    } catch (error) {
      if (!this.mounted) return;
      // Only the backend's "no such code" blames the code; anything else may pass on a retry.
      const unknown = isHttpError(error) && error.response?.status === 404;
      this.state = CheckClubCodeState.failed(unknown ? invalidClubCodeKey : clubCodeCheckFailedKey);
      return;
    }
    if (!this.mounted) return;
    const club = info?.club;
    this.state =
      club === undefined
        ? CheckClubCodeState.failed(invalidClubCodeKey)
        : CheckClubCodeState.success(
            club.clubId !== undefined && kelvraClubIds.includes(club.clubId),
            code,
          );
  }

  /** Offers the stored code, unless the field was edited or checked while it was read. */
  async loadPreviousClubCode(): Promise<void> {
    const before = this.state;
    let code: string | undefined;
    try {
      code = await this.session.readPreviousClubCode();
    } catch {
      return;
    }
    if (code === undefined || !this.mounted || this.state !== before) return;
    this.state = CheckClubCodeState.init(code);
  }

  /** Every edit of the field drops the last outcome. */
  codeUpdated(): void {
    this.state = CheckClubCodeState.init();
  }
}
