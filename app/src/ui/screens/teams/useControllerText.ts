import { useSyncExternalStore } from 'react';
import type { TextController } from '../../../core/models/state/teams/TextController';

/** The controller's text; the component renders again on every change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (changed) => controller.addListener(changed),
    () => controller.text,
  );
}
