/*
 * Joins a controller's text to a setter that writes into that same controller, so the field keeps
 * no copy of its own.
 */
import type { TextController } from '../../../core/models/state/teams/TextController';
import { useControllerText } from '../teams/useControllerText';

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
