/*
 * Ties the backend's endpoint classes to one HTTP client and one serializer registry. The
 * constructor builds the client from the base URL, interceptors and timeouts, and the getters pass
 * that client and the registry to a new endpoint object. Calls made through different endpoint
 * objects therefore meet in the same client, with the same interceptors and timeouts. The logging
 * endpoint stands apart and receives neither.
 */
import { AccomplishmentFeedApi } from './api/AccomplishmentFeedApi';
import { ActivityApi } from './api/ActivityApi';
import { ActivityEventApi } from './api/ActivityEventApi';
import { BadgeApi } from './api/BadgeApi';
import { BookingApi } from './api/BookingApi';
import { ChallengeApi } from './api/ChallengeApi';
import { ClubApi } from './api/ClubApi';
import { DashboardApi } from './api/DashboardApi';
import { DefaultImageApi } from './api/DefaultImageApi';
import { DiscountApi } from './api/DiscountApi';
import { LoggingApi } from './api/LoggingApi';
import { PointsApi } from './api/PointsApi';
import { ProductSearchApi } from './api/ProductSearchApi';
import { PunchCardApi } from './api/PunchCardApi';
import { SportCategoryApi } from './api/SportCategoryApi';
import { SportCVApi } from './api/SportCVApi';
import { SporterOnboardingApi } from './api/SporterOnboardingApi';
import { SporterProfileImageApi } from './api/SporterProfileImageApi';
import { SurveyApi } from './api/SurveyApi';
import { TeamApi } from './api/TeamApi';
import { UserDeviceApi } from './api/UserDeviceApi';
import { WeFitterApi } from './api/WeFitterApi';
import {
  type ApiInterceptor,
  type ApiTimeouts,
  createApiHttpClient,
  standardTimeouts,
} from './createApiHttpClient';
import type { HttpClient } from './httpClient';
import type { Registry } from './kit';
import { standardSerializers } from './serializers';
import { veltoApiSettings } from './veltoApiSettings';

/**
 * The root client of the backend: one HTTP client and one registry, shared by the endpoint
 * objects its getters make anew on every call.
 */
export class VeltoApi {
  /** The app's instance, made at its first lookup from the settings the app gave. */
  static readonly selfMade = (): VeltoApi => {
    // The settings are read when the function is called, not when the class is loaded, so they
    // must be in place by then. Each call builds a separate client; sharing one instance depends
    // on the caller keeping the result.
    const { baseUrl, interceptors } = veltoApiSettings();
    return new VeltoApi(baseUrl, interceptors);
  };

  /**
   * Only the reference is fixed. The client's `defaults` can still be changed, and a change
   * reaches every endpoint object that holds this client.
   */
  readonly http: HttpClient;
  readonly registry: Registry = standardSerializers;

  /**
   * `interceptors` are appended in list order; the app passes its one request interceptor.
   * `timeouts` is for tests that cannot wait for the real ones.
   */
  constructor(
    readonly baseUrl: string,
    interceptors: readonly ApiInterceptor[] = [],
    timeouts: ApiTimeouts = standardTimeouts,
  ) {
    // The interceptors and timeouts are handed over here and not kept as fields, so this object
    // offers no way to swap them later.
    this.http = createApiHttpClient(baseUrl, interceptors, timeouts);
  }

  /**
   * The getters that follow this pattern create an object with just two shared references, so
   * callers can ask for one per request and need not store it.
   */
  getAccomplishmentFeedApi(): AccomplishmentFeedApi {
    return new AccomplishmentFeedApi(this.http, this.registry);
  }

  getActivityApi(): ActivityApi {
    return new ActivityApi(this.http, this.registry);
  }

  getActivityEventApi(): ActivityEventApi {
    return new ActivityEventApi(this.http, this.registry);
  }

  getBadgeApi(): BadgeApi {
    return new BadgeApi(this.http, this.registry);
  }

  getBookingApi(): BookingApi {
    return new BookingApi(this.http, this.registry);
  }

  getChallengeApi(): ChallengeApi {
    return new ChallengeApi(this.http, this.registry);
  }

  getClubApi(): ClubApi {
    return new ClubApi(this.http, this.registry);
  }

  getDashboardApi(): DashboardApi {
    return new DashboardApi(this.http, this.registry);
  }

  getDefaultImageApi(): DefaultImageApi {
    return new DefaultImageApi(this.http, this.registry);
  }

  getDiscountApi(): DiscountApi {
    return new DiscountApi(this.http, this.registry);
  }

  /**
   * Built without arguments, so this object does not depend on the base URL, the interceptors or
   * the registry.
   */
  getLoggingApi(): LoggingApi {
    return new LoggingApi();
  }

  getPointsApi(): PointsApi {
    return new PointsApi(this.http, this.registry);
  }

  getProductSearchApi(): ProductSearchApi {
    return new ProductSearchApi(this.http, this.registry);
  }

  getPunchCardApi(): PunchCardApi {
    return new PunchCardApi(this.http, this.registry);
  }

  getSportCVApi(): SportCVApi {
    return new SportCVApi(this.http, this.registry);
  }

  getSportCategoryApi(): SportCategoryApi {
    return new SportCategoryApi(this.http, this.registry);
  }

  getSporterOnboardingApi(): SporterOnboardingApi {
    return new SporterOnboardingApi(this.http, this.registry);
  }

  getSporterProfileImageApi(): SporterProfileImageApi {
    return new SporterProfileImageApi(this.http, this.registry);
  }

  getSurveyApi(): SurveyApi {
    return new SurveyApi(this.http, this.registry);
  }

  /**
   * Two reads through separate `TeamApi` objects can still share one request in flight, because
   * the sharing happens in the common client.
   */
  getTeamApi(): TeamApi {
    return new TeamApi(this.http, this.registry);
  }

  getUserDeviceApi(): UserDeviceApi {
    return new UserDeviceApi(this.http, this.registry);
  }

  getWeFitterApi(): WeFitterApi {
    return new WeFitterApi(this.http, this.registry);
  }
}
