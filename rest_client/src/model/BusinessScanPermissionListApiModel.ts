/*
 * Wraps the scan permissions in an object whose list is named authorities. An entry stands for one
 * business, and its businessId has the same integer type as the one in BookingScanRequestApiModel.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { BusinessScanPermissionListItemApiModel } from './BusinessScanPermissionListItemApiModel';

export const BusinessScanPermissionListApiModel = model('BusinessScanPermissionListApiModel', {
  authorities: t.list(
    t.model('BusinessScanPermissionListItemApiModel', () => BusinessScanPermissionListItemApiModel),
  ),
});
export type BusinessScanPermissionListApiModel = ValueOf<typeof BusinessScanPermissionListApiModel>;
export type BusinessScanPermissionListApiModelBuilder = BuilderOf<
  typeof BusinessScanPermissionListApiModel
>;

declare module '../kit' {
  interface WireModels {
    BusinessScanPermissionListApiModel: typeof BusinessScanPermissionListApiModel;
  }
}
