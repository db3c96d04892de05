import type { Notifier } from '../../../core/state-container/Notifier';
import type { NotifierProvider } from '../../../core/state-container/notifierProvider';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';

/** A form's record and holder, for a field; the field renders again on every change. */
export function useFormHolder<N extends Notifier<unknown>>(provider: NotifierProvider<N>) {
  const state = useWatch(provider);
  const notifier = useRead(provider.notifier);
  return { state, notifier };
}
