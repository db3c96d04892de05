/*
 * Joins a button to a wheel dialog and keeps only whether that dialog is open. The items, the
 * choice and the confirm and cancel callbacks pass straight through to the picker, so the caller
 * must update buttonText itself after a choice.
 */
import { useRef, useState } from 'react';
import arrowDown from '../../assets/nuvik/arrow_down.svg';
import { GenericScrollPicker, type GenericScrollPickerProps } from './GenericScrollPicker';
import './ButtonWithScrollPicker.css';

/**
 * The three omitted props are set here, so a caller cannot open or dismiss the dialog from
 * outside.
 */
export interface ButtonWithScrollPickerProps
  extends Omit<GenericScrollPickerProps, 'isOpen' | 'onDismiss' | 'opener'> {
  readonly buttonText: string;
  /** The button's width as a fraction of the screen width. */
  readonly widthFactor: number;
}

/** A small outlined button with a down arrow that opens the wheel dialog. */
export function ButtonWithScrollPicker({
  buttonText,
  widthFactor,
  ...picker
}: ButtonWithScrollPickerProps) {
  const [open, setOpen] = useState(false);
  // Handed to the picker as its opener, the element that has the focus again after closing.
  const button = useRef<HTMLButtonElement>(null);
  return (
    <>
      <button
        ref={button}
        type="button"
        className="button-with-scroll-picker"
        style={{ width: `${widthFactor * 100}vw` }}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        <span className="text-body-large button-with-scroll-picker__text">{buttonText}</span>
        <img className="button-with-scroll-picker__arrow" src={arrowDown} alt="" />
      </button>
      <GenericScrollPicker
        {...picker}
        isOpen={open}
        onDismiss={() => setOpen(false)}
        opener={button}
      />
    </>
  );
}
