/*
 * Describes a wire object whose single key holds a list of punch card products. The value and
 * builder types are both derived from this one description, so a field changed there changes both
 * types.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { PunchCardProductApiModel } from './PunchCardProductApiModel';

export const PunchCardProductListApiModel = model('PunchCardProductListApiModel', {
  punchCardProducts: t.list(t.model('PunchCardProductApiModel', () => PunchCardProductApiModel)),
});
export type PunchCardProductListApiModel = ValueOf<typeof PunchCardProductListApiModel>;
export type PunchCardProductListApiModelBuilder = BuilderOf<typeof PunchCardProductListApiModel>;

/**
 * Declaration merging adds the name to the kit's WireModels interface. It exists for the type
 * checker only and leaves nothing at run time.
 */
declare module '../kit' {
  interface WireModels {
    PunchCardProductListApiModel: typeof PunchCardProductListApiModel;
  }
}
