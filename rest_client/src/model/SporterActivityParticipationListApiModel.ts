/*
 * Describes a sporter's activity participations as a list under one sporter id. The id stands once
 * on the wrapper and is absent from the entries, so an entry passed on alone no longer tells whose
 * it is.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { SporterActivityParticipationListItemApiModel } from './SporterActivityParticipationListItemApiModel';

export const SporterActivityParticipationListApiModel = model(
  'SporterActivityParticipationListApiModel',
  {
    sporterId: t.string,
    activityParticipations: t.list(
      t.model(
        'SporterActivityParticipationListItemApiModel',
        () => SporterActivityParticipationListItemApiModel,
      ),
    ),
  },
);
export type SporterActivityParticipationListApiModel = ValueOf<
  typeof SporterActivityParticipationListApiModel
>;
export type SporterActivityParticipationListApiModelBuilder = BuilderOf<
  typeof SporterActivityParticipationListApiModel
>;

/**
 * The name added here is the same string that is given to model() above; renaming the model means
 * changing both.
 */
declare module '../kit' {
  interface WireModels {
    SporterActivityParticipationListApiModel: typeof SporterActivityParticipationListApiModel;
  }
}
