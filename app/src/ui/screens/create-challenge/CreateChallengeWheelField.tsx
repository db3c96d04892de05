import { useMemo } from 'react';
import { TextInputModal } from '../../../core/enums/TextInputModal';
import type { TextController } from '../../../core/models/state/teams/TextController';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { GenericFormField } from '../../shared/GenericFormField';
import { useControllerField } from '../create-form/useControllerField';

export interface CreateChallengeWheelFieldProps<V> {
  readonly label: string;
  readonly hint: string;
  /** Shown while nothing is chosen. */
  readonly error: string;
  readonly controller: TextController;
  /** The wheel's lines, in order. */
  readonly values: readonly V[];
  readonly textOf: (value: V) => string;
  /** The holder's choice as it is now: "OK" reads it after a turn has set it. */
  readonly current: () => V | undefined;
  readonly choose: (value: V) => void;
  /** After "OK" has written the choice into the field. */
  readonly onConfirmed?: () => void;
}

/**
 * A choice of one of a closed list of values on a wheel: a turn sets it in the holder, and an
 * "OK" without a turn takes the line the wheel shows, the first while nothing is chosen.
 */
export function CreateChallengeWheelField<V>({
  label,
  hint,
  error,
  controller,
  values,
  textOf,
  current,
  choose,
  onConfirmed,
}: CreateChallengeWheelFieldProps<V>) {
  const [text, setText] = useControllerField(controller);
  const rules = useMemo(() => [new ValidateNotEmpty(error)], [error]);
  const chosen = current();
  return (
    <GenericFormField
      label={label}
      hintText={hint}
      value={text}
      validation={{ rules }}
      picker={{
        modal: TextInputModal.ScrollPicker,
        items: values.map((value) => textOf(value)),
        initialIndex: chosen === undefined ? 0 : Math.max(values.indexOf(chosen), 0),
        onChanged: (index) => {
          const value = values[index];
          if (value !== undefined) choose(value);
        },
        onConfirmed: () => {
          const value = current() ?? values[0];
          if (value === undefined) return;
          setText(textOf(value));
          if (current() === undefined) choose(value);
          onConfirmed?.();
        },
      }}
    />
  );
}
