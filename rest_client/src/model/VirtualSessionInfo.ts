/*
 * Describes a virtual session: its instructions, requirements and platform, and whether it is
 * prerecorded. The platform is a nested model, so the enumeration member sits one level down, in
 * that model's own platform field.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { VirtualSessionPlatformInfo } from './VirtualSessionPlatformInfo';

export const VirtualSessionInfo = model('VirtualSessionInfo', {
  virtualSessionInstructions: t.string,
  virtualSessionRequirements: t.string,
  virtualSessionPlatformInfo: t.model(
    'VirtualSessionPlatformInfo',
    () => VirtualSessionPlatformInfo,
  ),
  virtualSessionIsPrerecorded: t.bool,
});
export type VirtualSessionInfo = ValueOf<typeof VirtualSessionInfo>;
export type VirtualSessionInfoBuilder = BuilderOf<typeof VirtualSessionInfo>;

declare module '../kit' {
  interface WireModels {
    VirtualSessionInfo: typeof VirtualSessionInfo;
  }
}
