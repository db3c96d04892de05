import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { buildConfigMap } from '../buildConfigMap';
import { Config } from '../config';
import { Clock } from '../core/helpers/Clock';
import { ImageService } from '../core/services/ImageService';
import { locator } from '../locator';
import { initTestTranslations } from './initTestTranslations';

const ionOverlays = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-toast';

export const testCdn = 'https://app.example.test/cdn';

/**
 * Tests only: Ionic in "md" mode (with a stand-in IntersectionObserver), the Dutch translations, and a locator with
 * the configuration and the image service; cleaned up after each test.
 */
export function prepareUiTests(): void {
  beforeAll(async () => {
    // jsdom has no observers; Ionic's date picker needs them to start.
    globalThis.IntersectionObserver ??= class {
      readonly root = null;
      readonly rootMargin = '';
      readonly scrollMargin = '';
      readonly thresholds = [];
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): IntersectionObserverEntry[] {
        return [];
      }
    };
    setupIonicReact({ mode: 'md', rippleEffect: false, animated: false });
    await initTestTranslations('nl_NL');
  });
  afterEach(async () => {
    cleanup();
    // Ionic takes closed overlays out of the body a moment later, on a busy machine after the next
    // test has begun, whose queries of the whole page would then find this test's dialog; and an
    // overlay still open when its tree is unmounted stays. Nothing refers to them any more.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const left of document.querySelectorAll(ionOverlays)) left.remove();
    locator.reset();
    Clock.reset();
  });
}

/** The configuration and the image service, for elements that show CDN images. */
export function registerImageService(): void {
  locator.registerSingleton(Config, Config.fromJson(buildConfigMap('https://app.example.test')));
  locator.registerLazySingleton(ImageService, () => new ImageService());
}
