import { appEnum, type MemberOf } from './appEnum';

/** What a tap on the styled text input opens: the city search or the search by sport category. */
export const FormInputOverlayType = appEnum('FormInputOverlayType', ['Google', 'ZoekOpCategorie']);
export type FormInputOverlayType = MemberOf<typeof FormInputOverlayType>;
