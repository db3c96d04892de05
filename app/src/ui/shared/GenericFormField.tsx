import {
  type KeyboardEvent,
  lazy,
  type Ref,
  Suspense,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { TextInputModal } from '../../core/enums/TextInputModal';
import type { TimeOfDay } from '../../core/helpers/TimeOfDay';
import type { ValidateRule } from '../../core/validators/ValidateRule';
import { ValidateRuleListX } from '../../core/validators/ValidateRuleListX';
import type { FormFieldKey } from './FormKey';
import { useEnclosingForm } from './GenericForm';
import './GenericFormField.css';

// The pickers load when a field that opens one first shows: most forms have none.
const GenericScrollPicker = lazy(() =>
  import('./GenericScrollPicker').then((m) => ({ default: m.GenericScrollPicker })),
);
const GenericDateTimePicker = lazy(() =>
  import('./GenericDateTimePicker').then((m) => ({ default: m.GenericDateTimePicker })),
);

/** When a field checks its rules by itself; a form's `validate()` always checks. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export type KeyboardType = 'text' | 'name' | 'multiline' | 'number' | 'email' | 'phone' | 'url';

export interface GenericFormFieldProps {
  /** Lets the screen validate this field alone. */
  readonly formFieldKey?: FormFieldKey;
  /** Drawn inside the field's left part as the label and ": "; a single blank means no label. */
  readonly label: string;
  readonly hintText: string;
  readonly keyboardType?: KeyboardType;
  /** The field's text, owned by the caller. */
  readonly value: string;
  /** Every change the member types; the caller writes it back into `value`. */
  readonly onChanged?: (text: string) => void;
  readonly validationRules?: readonly ValidateRule[];
  /** Default: on the member's interaction when there are rules, else only when the form is validated. */
  readonly autovalidateMode?: AutovalidateMode;
  /** What a tap opens instead of the keyboard. The field never writes a picked value itself. */
  readonly textInputModal?: TextInputModal;
  readonly scrollPickerItems?: readonly string[];
  readonly scrollPickerInitialIndex?: number;
  /**
   * The line the wheel was turned to, handed over by "OK" just before
   * `onScrollPickerConfirmed` (not when it is the line the wheel opened on).
   * A cancel or a tap outside hands over nothing, so the form keeps the value
   * its field still shows.
   */
  readonly onScrollPickerChanged?: (index: number) => void;
  readonly onScrollPickerConfirmed?: () => void;
  readonly onScrollPickerCancelled?: () => void;
  /** The day the date picker (and the time picker) opens on. */
  readonly initialDate?: Date;
  /** The last day the date picker offers. */
  readonly lastDate?: Date;
  /** The first day the date picker offers; today when not given. */
  readonly firstDate?: Date;
  /** A picked day, at local midnight. */
  readonly onDateSelected?: (date: Date) => void;
  readonly initialTime?: TimeOfDay;
  readonly onTimeSelected?: (time: TimeOfDay) => void;
  readonly onGooglePlacesTap?: () => void;
  readonly readOnly?: boolean;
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
   * field's button): out of reach of taps, keys and screen readers, which find that control.
   */
  readonly carrierOnly?: boolean;
  readonly multiline?: boolean;
  readonly obscureText?: boolean;
  /** Shown under the field whatever the rules say, unless a rule's message is shown. */
  readonly errorText?: string;
  readonly inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
}

type OpenPicker = 'date' | 'time' | 'scroll' | undefined;

function inputTypeOf(keyboardType: KeyboardType, obscureText: boolean): string {
  if (obscureText) return 'password';
  switch (keyboardType) {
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
  formFieldKey,
  label,
  hintText,
  keyboardType,
  value,
  onChanged,
  validationRules = [],
  autovalidateMode,
  textInputModal,
  scrollPickerItems = [],
  scrollPickerInitialIndex = 0,
  onScrollPickerChanged,
  onScrollPickerConfirmed,
  onScrollPickerCancelled,
  initialDate,
  lastDate,
  firstDate,
  onDateSelected,
  initialTime,
  onTimeSelected,
  onGooglePlacesTap,
  readOnly = false,
  isLastField = false,
  hideLabel = false,
  labelledBy,
  carrierOnly = false,
  multiline = false,
  obscureText = false,
  errorText,
  inputRef,
}: GenericFormFieldProps) {
  const id = useId();
  const [typed, setTyped] = useState(false);
  const [validated, setValidated] = useState(false);
  const [picker, setPicker] = useState<OpenPicker>();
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
  // The wheel's line while it is open; it reaches the form only by "OK".
  const turnedTo = useRef<number | undefined>(undefined);
  const setInput = (el: (HTMLInputElement & HTMLTextAreaElement) | null) => {
    inputEl.current = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) inputRef.current = el;
  };

  const openModal = () => {
    switch (textInputModal) {
      case undefined:
        return;
      case TextInputModal.TimePicker:
        inputEl.current?.blur();
        setPicker('time');
        return;
      case TextInputModal.DatePicker:
        inputEl.current?.blur();
        setPicker('date');
        return;
      case TextInputModal.ScrollPicker:
        inputEl.current?.blur();
        turnedTo.current = undefined;
        setPicker('scroll');
        return;
      case TextInputModal.GooglePlaces:
        onGooglePlacesTap?.();
        return;
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (textInputModal !== undefined && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      openModal();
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
    readOnly: readOnly || textInputModal !== undefined,
    autoCapitalize: keyboardType === 'name' ? 'words' : 'sentences',
    'aria-label':
      noLabel && labelledBy === undefined ? label.trim() || hintText || undefined : undefined,
    'aria-labelledby': labelledBy,
    'aria-invalid': error !== undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
    'aria-haspopup':
      textInputModal !== undefined && textInputModal !== 'GooglePlaces' ? 'dialog' : undefined,
    inert: carrierOnly || undefined,
    enterKeyHint: isLastField ? 'done' : 'next',
    onClick: textInputModal === undefined ? undefined : openModal,
    onKeyDown,
    onChange: (event: { currentTarget: { value: string } }) => {
      setTyped(true);
      onChanged?.(event.currentTarget.value);
    },
  } as const;

  const closePicker = () => setPicker(undefined);

  return (
    <div className={`gff${error !== undefined ? ' gff--error' : ''}`}>
      <div className="gff__control">
        {multiline ? (
          <textarea {...common} rows={1} />
        ) : (
          <input
            {...common}
            type={inputTypeOf(keyboardType ?? 'text', obscureText)}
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
      {textInputModal === TextInputModal.ScrollPicker && (
        <Suspense>
          <GenericScrollPicker
            isOpen={picker === 'scroll'}
            onDismiss={closePicker}
            opener={inputEl}
            title={label}
            items={scrollPickerItems}
            initialItem={scrollPickerInitialIndex}
            onSelectedItemChanged={(index) => {
              turnedTo.current = index;
            }}
            onConfirm={() => {
              const index = turnedTo.current;
              turnedTo.current = undefined;
              if (index !== undefined && index !== scrollPickerInitialIndex) {
                onScrollPickerChanged?.(index);
              }
              onScrollPickerConfirmed?.();
            }}
            onCancel={() => {
              turnedTo.current = undefined;
              onScrollPickerCancelled?.();
            }}
          />
        </Suspense>
      )}
      {(textInputModal === TextInputModal.DatePicker ||
        textInputModal === TextInputModal.TimePicker) && (
        <Suspense>
          <GenericDateTimePicker
            picker={picker === 'date' || picker === 'time' ? picker : undefined}
            onDismiss={closePicker}
            opener={inputEl}
            initialDate={initialDate}
            lastDate={lastDate}
            firstDate={firstDate}
            onDateSelected={onDateSelected}
            initialTime={initialTime}
            onTimeSelected={onTimeSelected}
          />
        </Suspense>
      )}
    </div>
  );
}
