import type { TextInputModal } from '../../core/enums/TextInputModal';
import type { TimeOfDay } from '../../core/helpers/TimeOfDay';

/**
 * What a tap on a form field opens instead of the keyboard, with that picker's own settings only.
 * The field never writes a picked value itself: the handler does.
 */
export type FieldPicker = DateFieldPicker | TimeFieldPicker | ScrollFieldPicker | PlacesFieldPicker;

export interface DateFieldPicker {
  readonly modal: typeof TextInputModal.DatePicker;
  /** The day the picker opens on. */
  readonly initialDate?: Date;
  /** The first day offered; today when not given. */
  readonly firstDate?: Date;
  /** The last day offered. */
  readonly lastDate?: Date;
  /** A picked day, at local midnight. */
  readonly onSelected: (date: Date) => void;
}

export interface TimeFieldPicker {
  readonly modal: typeof TextInputModal.TimePicker;
  /** The time the picker opens at. */
  readonly initialTime?: TimeOfDay;
  readonly onSelected: (time: TimeOfDay) => void;
}

export interface ScrollFieldPicker {
  readonly modal: typeof TextInputModal.ScrollPicker;
  /** The wheel's lines; the dialog is titled with the field's label. */
  readonly items: readonly string[];
  /** The line the wheel opens on; the first when not given. */
  readonly initialIndex?: number;
  /**
   * The line the wheel was turned to, handed over by "OK" just before `onConfirmed` (not when it
   * is the line the wheel opened on). A cancel or a tap outside hands over nothing, so the form
   * keeps the value its field still shows.
   */
  readonly onChanged: (index: number) => void;
  readonly onConfirmed?: () => void;
  readonly onCancelled?: () => void;
}

export interface PlacesFieldPicker {
  readonly modal: typeof TextInputModal.GooglePlaces;
  /** Opens the place search; the caller writes the chosen address into the field. */
  readonly onTap: () => void;
}
