import { type KeyboardEvent, type Ref, useEffect, useId, useRef, useState } from 'react';
import { TextInputModal } from '../../core/enums/TextInputModal';
import type { ValidateRule } from '../../core/validators/ValidateRule';
import { ValidateRuleListX } from '../../core/validators/ValidateRuleListX';
import type { FieldPicker } from './FieldPicker';
import type { FormFieldKey } from './FormKey';
import { useEnclosingForm } from './GenericForm';
import { useFieldPicker } from './useFieldPicker';
import './GenericFormField.css';

/** When a field checks its rules by itself; a form's `validate()` always checks. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** The keyboard a field asks for; `multiline` draws a text area, `password` hides what is typed. */
export type KeyboardType =
  'text' | 'name' | 'multiline' | 'number' | 'email' | 'phone' | 'url' | 'password';

/** A field's rules and the messages under it. */
export interface FieldValidation {
  /** The message of the last failing rule shows. */
  readonly rules?: readonly ValidateRule[];
  /** Default: on the member's interaction when there are rules, else only when the form is validated. */
  readonly autovalidateMode?: AutovalidateMode;
  /** Shown under the field whatever the rules say, unless a rule's message is shown. */
  readonly errorText?: string;
  /** Lets the screen validate this field alone. */
  readonly key?: FormFieldKey;
}

export interface GenericFormFieldProps {
  /** Drawn inside the field's left part as the label and ": "; a single blank means no label. */
  readonly label: string;
  readonly hintText: string;
  /** The field's text, owned by the caller. */
  readonly value: string;
  /** Every change the member types; the caller writes it back into `value`. */
  readonly onChanged?: (text: string) => void;
  readonly validation?: FieldValidation;
  /** What a tap opens instead of the keyboard; the field is then read-only. */
  readonly picker?: FieldPicker;
  readonly keyboardType?: KeyboardType;
  /** The keyboard's action key: "done" when set, else "next" (which moves to the next field). */
  readonly isLastField?: boolean;
  /** No label and no inner padding. */
  readonly hideLabel?: boolean;
  /**
   * The id(s) of the label drawn beside a field without its own: it names the field. Without it a
   * hidden label's text names the field, and the hint only a field that has no label at all.
   */
  readonly labelledBy?: string;
  /**
   * The field only carries its rule, hint and message for the control drawn beside it (the photo
   * field's button): read-only, out of reach of taps, keys and screen readers, which find that
   * control.
   */
  readonly carrierOnly?: boolean;
  readonly inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
}

function inputTypeOf(keyboardType: KeyboardType): string {
  switch (keyboardType) {
    case 'password':
      return 'password';
    case 'email':
      return 'email';
    case 'phone':
      return 'tel';
    case 'url':
      return 'url';
    case 'number':
    case 'name':
    case 'text':
    case 'multiline':
      return 'text';
  }
}

function focusNextField(from: HTMLElement): void {
  const fields = [...document.querySelectorAll<HTMLElement>('input, textarea, select')].filter(
    (el) =>
      !el.hasAttribute('disabled') &&
      el.getAttribute('type') !== 'hidden' &&
      !el.closest('[inert]'),
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/**
 * The text field of the app's forms: an optional label inside its left part,
 * a hint, the message of the last failing rule under it, and an optional
 * picker that a tap opens instead of the keyboard.
 */
export function GenericFormField({
  label,
  hintText,
  value,
  onChanged,
  validation = {},
  picker,
  keyboardType = 'text',
  isLastField = false,
  hideLabel = false,
  labelledBy,
  carrierOnly = false,
  inputRef,
}: GenericFormFieldProps) {
  const {
    rules: validationRules = [],
    autovalidateMode,
    errorText,
    key: formFieldKey,
  } = validation;
  const id = useId();
  const [typed, setTyped] = useState(false);
  const [validated, setValidated] = useState(false);
  // A change of the text after the first showing counts as interaction, also one the caller writes.
  const [firstValue] = useState(value);
  const [rewritten, setRewritten] = useState(false);
  if (!rewritten && value !== firstValue) setRewritten(true);
  const interacted = typed || rewritten || value !== firstValue;

  const mode = autovalidateMode ?? (validationRules.length > 0 ? 'onUserInteraction' : 'disabled');
  const message = ValidateRuleListX.validateMessage(validationRules, value);
  const checking = validated || mode === 'always' || (mode === 'onUserInteraction' && interacted);
  const shownMessage = checking ? message : undefined;
  const error = shownMessage ?? errorText;

  // The keys call it later, with the text of that moment.
  const latest = useRef({ rules: validationRules, value });
  latest.current = { rules: validationRules, value };
  const form = useEnclosingForm();
  useEffect(() => {
    const validate = () => {
      setValidated(true);
      return (
        ValidateRuleListX.validateMessage(latest.current.rules, latest.current.value) === undefined
      );
    };
    const detachForm = form?.attach(validate);
    const detachKey = formFieldKey?.attach(validate);
    return () => {
      detachForm?.();
      detachKey?.();
    };
  }, [form, formFieldKey]);

  const inputEl = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const setInput = (el: (HTMLInputElement & HTMLTextAreaElement) | null) => {
    inputEl.current = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) inputRef.current = el;
  };
  const fieldPicker = useFieldPicker(picker, label, inputEl);
  const multiline = keyboardType === 'multiline';

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (picker !== undefined && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      fieldPicker.open();
      return;
    }
    if (event.key !== 'Enter' || multiline) return;
    event.preventDefault();
    if (isLastField) event.currentTarget.blur();
    else focusNextField(event.currentTarget);
  };

  const noLabel = hideLabel || label === ' ';
  const padding = hideLabel ? 'none' : label === ' ' ? 'blank' : 'label';
  const errorId = `${id}-error`;
  const common = {
    id,
    ref: setInput,
    className: `gff__input gff__input--${padding}`,
    value,
    placeholder: hintText,
    readOnly: carrierOnly || picker !== undefined,
    autoCapitalize: keyboardType === 'name' ? 'words' : 'sentences',
    'aria-label':
      noLabel && labelledBy === undefined ? label.trim() || hintText || undefined : undefined,
    'aria-labelledby': labelledBy,
    'aria-invalid': error !== undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
    'aria-haspopup':
      picker !== undefined && picker.modal !== TextInputModal.GooglePlaces ? 'dialog' : undefined,
    inert: carrierOnly || undefined,
    enterKeyHint: isLastField ? 'done' : 'next',
    onClick: picker === undefined ? undefined : fieldPicker.open,
    onKeyDown,
    onChange: (event: { currentTarget: { value: string } }) => {
      setTyped(true);
      onChanged?.(event.currentTarget.value);
    },
  } as const;

  return (
    <div className={`gff${error !== undefined ? ' gff--error' : ''}`}>
      <div className="gff__control">
        {multiline ? (
          <textarea {...common} rows={1} />
        ) : (
          <input
            {...common}
            type={inputTypeOf(keyboardType)}
            inputMode={keyboardType === 'number' ? 'numeric' : undefined}
          />
        )}
        {!noLabel && (
          <label className="gff__label" htmlFor={id}>
            {`${label}: `}
          </label>
        )}
      </div>
      {error !== undefined && (
        <p id={errorId} className="gff__error">
          {error}
        </p>
      )}
      {fieldPicker.dialog}
    </div>
  );
}
