import { lazy, type ReactNode, type RefObject, Suspense, useRef, useState } from 'react';
import { TextInputModal } from '../../core/enums/TextInputModal';
import type { FieldPicker } from './FieldPicker';

// The pickers load when a field that opens one first shows: most forms have none.
const GenericScrollPicker = lazy(() =>
  import('./GenericScrollPicker').then((m) => ({ default: m.GenericScrollPicker })),
);
const GenericDateTimePicker = lazy(() =>
  import('./GenericDateTimePicker').then((m) => ({ default: m.GenericDateTimePicker })),
);

export interface FieldPickerControl {
  /** What a tap or Enter on the field does; nothing for a field without a picker. */
  readonly open: () => void;
  /** The picker's dialog, drawn beside the field. */
  readonly dialog: ReactNode;
}

/** The picker a form field opens instead of the keyboard; the focus returns to `opener`. */
export function useFieldPicker(
  picker: FieldPicker | undefined,
  title: string,
  opener: RefObject<HTMLElement | null>,
): FieldPickerControl {
  const [isOpen, setOpen] = useState(false);
  // The wheel's line while it is open; it reaches the form only by "OK".
  const turnedTo = useRef<number | undefined>(undefined);
  const close = () => setOpen(false);

  const open = () => {
    if (picker === undefined) return;
    if (picker.modal === TextInputModal.GooglePlaces) {
      picker.onTap();
      return;
    }
    opener.current?.blur();
    turnedTo.current = undefined;
    setOpen(true);
  };

  let dialog: ReactNode = null;
  switch (picker?.modal) {
    case undefined:
    case TextInputModal.GooglePlaces:
      break;
    case TextInputModal.ScrollPicker: {
      const initialIndex = picker.initialIndex ?? 0;
      dialog = (
        <GenericScrollPicker
          isOpen={isOpen}
          onDismiss={close}
          opener={opener}
          title={title}
          items={picker.items}
          initialItem={initialIndex}
          onSelectedItemChanged={(index) => {
            turnedTo.current = index;
          }}
          onConfirm={() => {
            const index = turnedTo.current;
            turnedTo.current = undefined;
            if (index !== undefined && index !== initialIndex) picker.onChanged(index);
            picker.onConfirmed?.();
          }}
          onCancel={() => {
            turnedTo.current = undefined;
            picker.onCancelled?.();
          }}
        />
      );
      break;
    }
    case TextInputModal.DatePicker:
    case TextInputModal.TimePicker:
      dialog = (
        <GenericDateTimePicker picker={picker} isOpen={isOpen} onDismiss={close} opener={opener} />
      );
      break;
  }
  return { open, dialog: dialog && <Suspense>{dialog}</Suspense> };
}
