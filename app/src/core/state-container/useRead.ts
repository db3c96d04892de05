import type { Listenable } from './Listenable';
import { useContainer } from './ProviderScope';

/**
 * The provider's value now, without rendering again on change. It does not
 * keep an auto-disposed provider alive: watch it somewhere (usually the
 * screen's loading future does).
 */
export function useRead<T>(listenable: Listenable<T>): T {
  return useContainer().read(listenable);
}
