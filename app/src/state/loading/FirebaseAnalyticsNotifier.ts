import type { FirebaseAnalyticsState } from '../../core/models/state/loading/FirebaseAnalyticsState';
import { Notifier } from '../../core/state-container/Notifier';
import type { Analytics } from '../../platform/analytics/Analytics';

/** The parts of the member's profile that analytics reads. */
export interface AnalyticsProfile {
  readonly id?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly club?: { readonly clubId?: number; readonly clubName?: string };
}

export interface ProfileSource {
  readonly profile: AnalyticsProfile | undefined;
}

/** Tells analytics who the signed-in member is and which club they belong to. */
export class FirebaseAnalyticsNotifier extends Notifier<FirebaseAnalyticsState> {
  constructor(
    private readonly analytics: Analytics,
    private readonly session: ProfileSource,
  ) {
    super({});
  }

  /** Fails, before anything is sent, without a signed-in member with an id and a club. */
  async pushAnalyticsUser(): Promise<void> {
    const profile = this.session.profile;
    const clubId = profile?.club?.clubId;
    if (profile?.id === undefined || clubId === undefined) {
      throw new Error('pushAnalyticsUser: no signed-in member with a club');
    }
    const fullName = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
    await this.analytics.setAnalyticsCollectionEnabled(true);
    await this.analytics.setUserId(`clubid=${clubId}--${profile.id}`);
    await this.analytics.setUserProperty('clubId', String(clubId));
    // Absent names clear the property rather than sending "undefined".
    await this.analytics.setUserProperty('clubName', profile.club?.clubName ?? null);
    await this.analytics.setUserProperty('userFullName', fullName === '' ? null : fullName);
  }
}
