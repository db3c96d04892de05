import { LoggingApi } from '@velto/rest-client/api/LoggingApi';
import { giveVeltoApiSettings } from '@velto/rest-client/veltoApiSettings';
import { buildConfigMap } from './buildConfigMap';
import { Config } from './config';
import { AuthenticationServiceInterceptor } from './core/api-client/AuthenticationServiceInterceptor';
import { registerTrackerReload } from './core/app-links/AppLinks';
import { AuthenticationService } from './core/services/AuthenticationService';
import { BookingService } from './core/services/BookingService';
import { registerPlannedActivitiesReload } from './core/services/dynamic-links/linkRegistrations';
import { LoggingService } from './core/services/LoggingService';
import { UrlLaunchService } from './core/services/UrlLaunchService';
import { locator } from './locator';
import { SecureStore } from './platform/secure-store/SecureStore';
import { reloadPlannedActivities } from './state/planned-activities/reloadPlannedActivities';
import { reloadConnectedTrackers } from './state/trackers/reloadConnectedTrackers';

/**
 * Fills the locator once per process, before the first screen. The order
 * matters: the eager constructors look up the entries above them.
 */
export function setupLocator(): void {
  locator.registerLazySingleton(Config, () => Config.fromJson(buildConfigMap()));
  // Made here, so that a broken configuration map stops the start.
  locator.get(Config);
  // The REST client makes itself at its first lookup (`VeltoApi.selfMade`): the first
  // screen does not carry its endpoint classes.
  giveVeltoApiSettings(() => ({
    baseUrl: locator.get(Config).baseUrl,
    interceptors: [new AuthenticationServiceInterceptor()],
  }));
  locator.registerSingleton(UrlLaunchService, new UrlLaunchService());
  locator.registerSingleton(LoggingService, new LoggingService(new LoggingApi()));
  locator.registerSingleton(SecureStore, new SecureStore());
  const session = new AuthenticationService();
  // Loaded on the first refresh: the shop code stays off the first screen.
  session.shopAccountSync = () =>
    import('./state/wordpress/syncShopAccount').then((module) => module.syncShopAccount());
  locator.registerSingleton(AuthenticationService, session);
  locator.registerLazySingleton(BookingService, () => new BookingService());
  // The services that need nothing from here make themselves at their first lookup
  // (`selfMade`): they load with the screens that use them, not with the first screen.

  // Core reaches the state holders only through what is registered here.
  registerTrackerReload(reloadConnectedTrackers);
  registerPlannedActivitiesReload(reloadPlannedActivities);
}
