import { LoggingService } from '../../core/services/LoggingService';
import { notifierProvider } from '../../core/state-container/notifierProvider';
import { locator } from '../../locator';
import { LoadingNotifier } from './LoadingNotifier';

/** Kept: one flag per app root; a restart gives a new one, false. */
export const loadingProvider = notifierProvider(
  () => new LoadingNotifier((message) => void locator.get(LoggingService).log(message)),
  { keepAlive: true, name: 'loadingProvider' },
);
