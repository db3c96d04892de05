/*
 * Describes a label for display as four plain texts. Colour and icon are unrestricted strings
 * here, so the model imposes no format on them and a reader has to cope with unfamiliar values.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const SettingLabelsResponseApiModel = model('SettingLabelsResponseApiModel', {
  content: t.string,
  color: t.string,
  icon: t.string,
  typeLabel: t.string,
});
export type SettingLabelsResponseApiModel = ValueOf<typeof SettingLabelsResponseApiModel>;
export type SettingLabelsResponseApiModelBuilder = BuilderOf<typeof SettingLabelsResponseApiModel>;

declare module '../kit' {
  interface WireModels {
    SettingLabelsResponseApiModel: typeof SettingLabelsResponseApiModel;
  }
}
