import { appEnum, type MemberOf } from './appEnum';

/** The border of the styled text input. */
export const FormInputFieldBorder = appEnum('FormInputFieldBorder', [
  'TextBorderAll',
  'TextBorderBottomOnly',
]);
export type FormInputFieldBorder = MemberOf<typeof FormInputFieldBorder>;
