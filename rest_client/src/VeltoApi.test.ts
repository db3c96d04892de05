import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from './ApiError';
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
import { EndpointApi } from './api/EndpointApi';
import { type BackendSandbox, startBackendSandbox } from './api/fixtures/startBackendSandbox';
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
import type { ApiInterceptor } from './createApiHttpClient';
import { standardSerializers } from './serializers';
import { VeltoApi } from './VeltoApi';

describe('the getters', () => {
  const api = new VeltoApi('http://127.0.0.1:4371');

  it.each([
    ['getAccomplishmentFeedApi', AccomplishmentFeedApi],
    ['getActivityApi', ActivityApi],
    ['getActivityEventApi', ActivityEventApi],
    ['getBadgeApi', BadgeApi],
    ['getBookingApi', BookingApi],
    ['getChallengeApi', ChallengeApi],
    ['getClubApi', ClubApi],
    ['getDashboardApi', DashboardApi],
    ['getDefaultImageApi', DefaultImageApi],
    ['getDiscountApi', DiscountApi],
    ['getPointsApi', PointsApi],
    ['getProductSearchApi', ProductSearchApi],
    ['getPunchCardApi', PunchCardApi],
    ['getSportCVApi', SportCVApi],
    ['getSportCategoryApi', SportCategoryApi],
    ['getSporterOnboardingApi', SporterOnboardingApi],
    ['getSporterProfileImageApi', SporterProfileImageApi],
    ['getSurveyApi', SurveyApi],
    ['getTeamApi', TeamApi],
    ['getUserDeviceApi', UserDeviceApi],
    ['getWeFitterApi', WeFitterApi],
  ] as const)('%s makes a new %O on the shared client and registry', (getter, type) => {
    const first = api[getter]();
    const second = api[getter]();
    expect(first).toBeInstanceOf(type);
    expect(first).toBeInstanceOf(EndpointApi);
    expect(first).not.toBe(second);
    expect(first.http).toBe(api.http);
    expect(first.registry).toBe(standardSerializers);
    expect(Object.keys(first)).toEqual(['http', 'registry']);
  });

  it('getLoggingApi makes a new, empty logging endpoint', () => {
    const logging = api.getLoggingApi();
    expect(logging).toBeInstanceOf(LoggingApi);
    expect(logging).not.toBe(api.getLoggingApi());
    expect(Object.keys(logging)).toEqual([]);
  });

  it('builds its HTTP client with the base options', () => {
    expect(api.http.defaults).toMatchObject({
      baseURL: 'http://127.0.0.1:4371',
      timeout: 8000,
      maxRedirects: 5,
      apiTimeouts: { connectMs: 5000, receiveMs: 3000 },
    });
  });
});

describe('the interceptors', () => {
  let backend: BackendSandbox;
  beforeAll(async () => {
    backend = await startBackendSandbox();
  });
  afterAll(() => backend.close());

  function recording(name: string, seen: string[]): ApiInterceptor {
    return {
      onRequest(options) {
        seen.push(`${name} request`);
        options.headers.set('x-sandbox-session', 'interceptors');
        return options;
      },
      onResponse(response) {
        seen.push(`${name} response ${response.status}`);
        return response;
      },
      onError(error) {
        seen.push(`${name} error ${error.kind} ${error.response?.status}`);
      },
    };
  }

  it('run in list order on the way out and back', async () => {
    const seen: string[] = [];
    const api = new VeltoApi(backend.origin, [recording('first', seen), recording('second', seen)]);
    await api.getClubApi().apiClubValidateClubJoinCodeGet({ clubJoinCode: 'RENREC-566' });
    expect(seen).toEqual([
      'first request',
      'second request',
      'first response 200',
      'second response 200',
    ]);
  });

  it('see a failure with its kind, and the caller gets that same error', async () => {
    const seen: string[] = [];
    const errors: ApiError[] = [];
    const api = new VeltoApi(backend.origin, [
      recording('first', seen),
      {
        onError(error) {
          errors.push(error);
        },
      },
    ]);
    const failure = await api
      .getTeamApi()
      .apiTeamSporterGet()
      .catch((e: unknown) => e);
    expect(seen).toEqual(['first request', 'first error response 401']);
    expect(failure).toBeInstanceOf(ApiError);
    expect(errors).toEqual([failure]);
  });

  it('never let the bearer token into the error or its JSON form', async () => {
    const token = 'secret-token-that-the-backend-refuses';
    const api = new VeltoApi(backend.origin, [
      {
        onRequest(options) {
          options.headers.set('Authorization', `Bearer ${token}`);
          return options;
        },
      },
    ]);
    const failure = await api
      .getTeamApi()
      .apiTeamSporterGet()
      .catch((e: ApiError) => e);
    expect(failure).toMatchObject({ kind: 'response', response: { status: 401 } });
    expect(String(failure)).not.toContain(token);
    expect(JSON.stringify((failure as ApiError).toJSON())).not.toContain(token);
  });
});
