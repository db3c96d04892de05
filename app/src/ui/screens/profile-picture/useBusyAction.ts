import { useContainer } from '../../../core/state-container/ProviderScope';
import { loadingProvider } from '../../../state/loading/loadingProvider';

/**
 * Runs an action under the global busy flag, which dims the screen and takes
 * no taps meanwhile; answers whether it succeeded (the flag logs and swallows
 * the failure).
 */
export function useBusyAction(): (action: Promise<unknown>) => Promise<boolean> {
  const container = useContainer();
  return async (action) => {
    let succeeded = false;
    await container.read(loadingProvider.notifier).fetchWithIndicator(
      action.then(() => {
        succeeded = true;
      }),
    );
    return succeeded;
  };
}
