import type { TextController } from '../../../core/models/state/teams/TextController';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { createActivityProvider } from '../../../state/create-activity/createActivityProvider';
import { useControllerText } from '../teams/useControllerText';

/** The form's record and holder, for a field; the field renders again on every change. */
export function useCreateActivity() {
  const state = useWatch(createActivityProvider);
  const notifier = useRead(createActivityProvider.notifier);
  return { state, notifier };
}

/** A controller's text and its setter. */
export function useControllerField(controller: TextController): [string, (text: string) => void] {
  const text = useControllerText(controller);
  return [
    text,
    (next) => {
      controller.text = next;
    },
  ];
}
