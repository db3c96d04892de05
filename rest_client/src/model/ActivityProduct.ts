/*
 * Declares the wire model of a product tied to an activity, adding an activity id and a nested
 * activity to the shared productFields.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Activity } from './Activity';
import { productFields } from './productFields';

/**
 * The spread comes last, so a productFields key named activityId or activity would replace the one
 * written here.
 */
export const ActivityProduct = model('ActivityProduct', {
  activityId: t.int,
  activity: t.model('Activity', () => Activity),
  ...productFields,
});
export type ActivityProduct = ValueOf<typeof ActivityProduct>;
export type ActivityProductBuilder = BuilderOf<typeof ActivityProduct>;

declare module '../kit' {
  interface WireModels {
    ActivityProduct: typeof ActivityProduct;
  }
}
