import { useMemo } from 'react';
import { ValidateNotEmpty } from '../../core/validators/ValidateNotEmpty';
import { GenericFormField } from './GenericFormField';

export interface FormDescriptionFieldProps {
  readonly hint: string;
  /** Shown while the field is empty. */
  readonly error: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** The id of the heading drawn above the field, which names it. */
  readonly labelledBy: string;
}

/** A required description under its own heading: a text that grows with what is typed. */
export function FormDescriptionField({
  hint,
  error,
  value,
  onChanged,
  labelledBy,
}: FormDescriptionFieldProps) {
  const rules = useMemo(() => [new ValidateNotEmpty(error)], [error]);
  return (
    <GenericFormField
      label=" "
      labelledBy={labelledBy}
      hintText={hint}
      value={value}
      onChanged={onChanged}
      validation={{ rules }}
      keyboardType="multiline"
      isLastField
    />
  );
}
