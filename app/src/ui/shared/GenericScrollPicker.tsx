import { type RefObject, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { ChoiceWheel } from './ChoiceWheel';
import { LazyModal, returnFocusTo } from './LazyModal';
import { IonPicker, IonPickerColumnOption } from './pickerComponents';
import './GenericScrollPicker.css';

export interface GenericScrollPickerProps {
  readonly isOpen: boolean;
  /** The dialog has closed (a button or a tap outside it); the owner clears `isOpen`. */
  readonly onDismiss: () => void;
  readonly title: string;
  readonly items: readonly string[];
  readonly initialItem: number;
  /** Every line the wheel settles on is applied at once; a cancel does not undo it. */
  readonly onSelectedItemChanged: (index: number) => void;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /** What opened the wheel: the focus goes back to it when the dialog has closed, however. */
  readonly opener?: RefObject<HTMLElement | null>;
}

/** The wheel dialog: a title, a wheel of texts, and "cancel" and "OK", each of which closes it. */
export function GenericScrollPicker({
  isOpen,
  onDismiss,
  title,
  items,
  initialItem,
  onSelectedItemChanged,
  onConfirm,
  onCancel,
  opener,
}: GenericScrollPickerProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(initialItem);
  const [shownFor, setShownFor] = useState(false);
  // Each opening starts at the caller's initial line.
  if (isOpen !== shownFor) {
    setShownFor(isOpen);
    if (isOpen) setSelected(initialItem);
  }
  const close = (action: () => void) => {
    action();
    onDismiss();
  };
  return (
    <LazyModal
      className="scroll-picker"
      isOpen={isOpen}
      onDidDismiss={() => {
        onDismiss();
        returnFocusTo(opener);
      }}
      // the modal hands its aria-label on to its dialog; a labelledby would point out of its shadow root
      aria-label={title}
    >
      <div className="scroll-picker__dialog">
        <h2 className="scroll-picker__title">{title}</h2>
        <hr className="scroll-picker__divider" />
        <IonPicker className="scroll-picker__wheel">
          <ChoiceWheel
            value={selected}
            label={title}
            onIonChange={(event) => {
              const index = Number(event.detail.value);
              if (!Number.isInteger(index) || index === selected) return;
              setSelected(index);
              onSelectedItemChanged(index);
            }}
          >
            {items.map((item, index) => (
              // Lines are positional: the wheel reports an index, and two lines may read alike.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <IonPickerColumnOption key={index} value={index}>
                {item}
              </IonPickerColumnOption>
            ))}
          </ChoiceWheel>
        </IonPicker>
        <hr className="scroll-picker__divider" />
        <div className="scroll-picker__buttons">
          <button type="button" className="text-body-large" onClick={() => close(onCancel)}>
            {t('GENERAL.CANCEL')}
          </button>
          <span className="scroll-picker__button-divider" aria-hidden="true" />
          <button type="button" className="text-body-large" onClick={() => close(onConfirm)}>
            OK
          </button>
        </div>
      </div>
    </LazyModal>
  );
}
