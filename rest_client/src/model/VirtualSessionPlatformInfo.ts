/*
 * Pairs a platform from the fixed list with a name in free text. Nothing here ties the two
 * together, so customPlatformName can be filled whatever the platform is.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { VirtualSessionPlatform } from './VirtualSessionPlatform';

export const VirtualSessionPlatformInfo = model('VirtualSessionPlatformInfo', {
  platform: t.enumeration(VirtualSessionPlatform),
  customPlatformName: t.string,
});
export type VirtualSessionPlatformInfo = ValueOf<typeof VirtualSessionPlatformInfo>;
export type VirtualSessionPlatformInfoBuilder = BuilderOf<typeof VirtualSessionPlatformInfo>;

declare module '../kit' {
  interface WireModels {
    VirtualSessionPlatformInfo: typeof VirtualSessionPlatformInfo;
  }
}
