import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from './config';
import { AuthenticationService } from './core/services/AuthenticationService';
import { BookingService } from './core/services/BookingService';
import { ConnectedTrackersService } from './core/services/ConnectedTrackersService';
import { FirebaseService } from './core/services/FirebaseService';
import { ImageService } from './core/services/ImageService';
import { LoggingService } from './core/services/LoggingService';
import { PaymentService } from './core/services/PaymentService';
import { UrlLaunchService } from './core/services/UrlLaunchService';
import { WeFitterHkSdkService } from './core/services/WeFitterHkSdkService';
import { WeFitterApiClient } from './core/we-fitter-api-client/WeFitterApiClient';
import { WeFitterConnectionApi } from './core/we-fitter-api-client/WeFitterConnectionApi';
import { Locator, locator } from './locator';
import { SecureStore } from './platform/secure-store/SecureStore';
import { setupLocator } from './setupLocator';

const brokenMap = vi.hoisted(() => ({ active: false }));
vi.mock('./buildConfigMap', async (importOriginal) => {
  const original = await importOriginal<typeof import('./buildConfigMap')>();
  return {
    buildConfigMap: () => {
      const map = original.buildConfigMap('http://127.0.0.1:4390');
      return brokenMap.active ? { ...map, baseUrl: undefined } : map;
    },
  };
});

afterEach(() => {
  locator.reset();
  brokenMap.active = false;
});

describe('setupLocator', () => {
  it('leaves Config created, and VeltoApi to its first lookup, made for the address of Config', () => {
    setupLocator();
    expect(locator.hasInstance(Config)).toBe(true);
    expect(locator.hasInstance(VeltoApi)).toBe(false);
    expect(locator.get(VeltoApi).baseUrl).toBe(locator.get(Config).baseUrl);
    expect(locator.get(VeltoApi)).toBe(locator.get(VeltoApi));
  });

  it('runs neither the booking nor the payment factory, nor any other lazy one', () => {
    setupLocator();
    for (const type of [
      BookingService,
      PaymentService,
      ImageService,
      WeFitterHkSdkService,
      ConnectedTrackersService,
      WeFitterApiClient,
      WeFitterConnectionApi,
    ]) {
      expect(locator.hasInstance(type), type.name).toBe(false);
    }
  });

  it('gives one instance of a lazy type on two lookups', () => {
    setupLocator();
    expect(locator.get(ImageService)).toBe(locator.get(ImageService));
  });

  it('gives each of the 14 types on lookup, registered or made at its first lookup', () => {
    setupLocator();
    const types = [
      Config,
      VeltoApi,
      UrlLaunchService,
      LoggingService,
      FirebaseService,
      SecureStore,
      AuthenticationService,
      ImageService,
      BookingService,
      WeFitterHkSdkService,
      ConnectedTrackersService,
      PaymentService,
      WeFitterApiClient,
      WeFitterConnectionApi,
    ];
    for (const type of types) expect(locator.get(type), type.name).toBeInstanceOf(type);
    expect(locator.get(PaymentService).authenticationService).toBe(
      locator.get(AuthenticationService),
    );
  });

  it('makes the 6 registrations in their order, each eager or lazy as later lookups need', () => {
    const made: string[] = [];
    const eager = vi.spyOn(locator, 'registerSingleton');
    const lazy = vi.spyOn(locator, 'registerLazySingleton');
    eager.mockImplementation(function (this: typeof locator, type, instance) {
      made.push(`eager ${type.name}`);
      return Locator.prototype.registerSingleton.call(this, type, instance);
    });
    lazy.mockImplementation(function (this: typeof locator, type, factory) {
      made.push(`lazy ${type.name}`);
      return Locator.prototype.registerLazySingleton.call(this, type, factory);
    });
    try {
      setupLocator();
    } finally {
      eager.mockRestore();
      lazy.mockRestore();
    }
    expect(made).toEqual([
      `lazy ${Config.name}`,
      `eager ${UrlLaunchService.name}`,
      `eager ${LoggingService.name}`,
      `eager ${SecureStore.name}`,
      `eager ${AuthenticationService.name}`,
      `lazy ${BookingService.name}`,
    ]);
  });

  it('fails with the type error of a broken configuration map', () => {
    brokenMap.active = true;
    expect(() => setupLocator()).toThrow(TypeError);
  });
});
