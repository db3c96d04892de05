import { locator } from '../../locator';
import type { FirebaseService } from './FirebaseService';

/**
 * The Firebase service, whose code (messaging, analytics and the link sources) loads
 * beside the first screen, not in it: the first screen draws before any of it runs.
 */
export function loadFirebaseService(): Promise<FirebaseService> {
  return import('./FirebaseService').then((module) => locator.get(module.FirebaseService));
}
