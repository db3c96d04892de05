import { appEnum, type MemberOf } from './appEnum';

/** The icon in front of the styled text input. */
export const InputPrefixIcon = appEnum('InputPrefixIcon', ['Search', 'Location', 'Back']);
export type InputPrefixIcon = MemberOf<typeof InputPrefixIcon>;
