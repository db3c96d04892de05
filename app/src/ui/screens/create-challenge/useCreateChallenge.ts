import type { TextController } from '../../../core/models/state/teams/TextController';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { ValidateRule } from '../../../core/validators/ValidateRule';
import { createChallengeProvider } from '../../../state/create-challenge/createChallengeProvider';
import { useControllerText } from '../teams/useControllerText';

/** The form's record and holder, for a field; the field renders again on every change. */
export function useCreateChallenge() {
  const state = useWatch(createChallengeProvider);
  const notifier = useRead(createChallengeProvider.notifier);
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

/** Passes while a condition of the record holds, whatever the field's text says. */
export class ValidateHolds extends ValidateRule {
  constructor(
    message: string,
    private readonly holds: boolean,
  ) {
    super(message);
  }

  isValid(): boolean {
    return this.holds;
  }
}
