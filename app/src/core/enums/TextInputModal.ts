import { appEnum, type MemberOf } from './appEnum';

/** What a tap on a generic form field opens instead of the keyboard. */
export const TextInputModal = appEnum('TextInputModal', [
  'DatePicker',
  'TimePicker',
  'ScrollPicker',
  'GooglePlaces',
]);
export type TextInputModal = MemberOf<typeof TextInputModal>;
