import { futureProvider } from '../../core/state-container/futureProvider';
import { settingsProvider } from './settingsProvider';

/**
 * The settings start-up of one screen (keyed by its route name): applies the
 * stored or default language. The screens that wait for it show their content
 * only once it is done.
 */
export const initializeSettingsState = futureProvider.family(
  (ref, _screen: string) => ref.watch(settingsProvider.notifier).getLanguage(),
  { name: 'initializeSettingsState' },
);
