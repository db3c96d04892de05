import { TextInputModal } from '../../../core/enums/TextInputModal';
import { DateHelper } from '../../../core/helpers/DateHelper';
import type { TimeOfDay } from '../../../core/helpers/TimeOfDay';
import type { TextController } from '../../../core/models/state/teams/TextController';
import type { ValidateRule } from '../../../core/validators/ValidateRule';
import { GenericFormField } from '../../shared/GenericFormField';
import { useControllerField } from '../create-form/useControllerField';

export interface CreateActivityTimeFieldProps {
  readonly label: string;
  /** The id of the heading drawn for the field, which names it. */
  readonly labelledBy: string;
  readonly controller: TextController;
  readonly rules: readonly ValidateRule[];
  /** The time the picker opens at. */
  readonly opening: TimeOfDay;
  readonly onPicked: (time: TimeOfDay) => void;
}

/** The time field shared by the start and the end: a picker that writes "HH:mm" into the field. */
export function CreateActivityTimeField({
  label,
  labelledBy,
  controller,
  rules,
  opening,
  onPicked,
}: CreateActivityTimeFieldProps) {
  const [text, setText] = useControllerField(controller);
  return (
    <GenericFormField
      label={label}
      hideLabel
      labelledBy={labelledBy}
      hintText={label}
      value={text}
      validation={{ rules }}
      picker={{
        modal: TextInputModal.TimePicker,
        initialTime: opening,
        onSelected: (time) => {
          onPicked(time);
          setText(DateHelper.formatTimeOfDayToString(time));
        },
      }}
    />
  );
}
