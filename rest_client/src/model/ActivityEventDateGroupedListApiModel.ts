/*
 * Holds the outer level of the grouped event list: `dates` contains date groups, which in turn
 * contain the events.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ActivityEventDateGroupApiModel } from './ActivityEventDateGroupApiModel';

/**
 * Three events over two days, two of them on the first, make two groups holding two events and
 * one.
 */
export const ActivityEventDateGroupedListApiModel = model('ActivityEventDateGroupedListApiModel', {
  dates: t.list(t.model('ActivityEventDateGroupApiModel', () => ActivityEventDateGroupApiModel)),
});
export type ActivityEventDateGroupedListApiModel = ValueOf<
  typeof ActivityEventDateGroupedListApiModel
>;
export type ActivityEventDateGroupedListApiModelBuilder = BuilderOf<
  typeof ActivityEventDateGroupedListApiModel
>;

declare module '../kit' {
  interface WireModels {
    ActivityEventDateGroupedListApiModel: typeof ActivityEventDateGroupedListApiModel;
  }
}
