import { appEnum, type MemberOf } from './appEnum';

/** The space above the styled text input: 2 % of the screen height for `Large`, 1.5 % otherwise. */
export const FormInputFieldPadding = appEnum('FormInputFieldPadding', ['Large', 'Normal']);
export type FormInputFieldPadding = MemberOf<typeof FormInputFieldPadding>;
