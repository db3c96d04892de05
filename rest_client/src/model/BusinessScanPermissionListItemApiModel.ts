/*
 * Describes one business in the scan permission list by id, name and address. No field states a
 * permission, so it has to be read from the entry being in the list.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const BusinessScanPermissionListItemApiModel = model(
  'BusinessScanPermissionListItemApiModel',
  {
    businessId: t.int,
    businessName: t.string,
    // A plain text here, not an AddressModel.
    address: t.string,
  },
);
export type BusinessScanPermissionListItemApiModel = ValueOf<
  typeof BusinessScanPermissionListItemApiModel
>;
export type BusinessScanPermissionListItemApiModelBuilder = BuilderOf<
  typeof BusinessScanPermissionListItemApiModel
>;

declare module '../kit' {
  interface WireModels {
    BusinessScanPermissionListItemApiModel: typeof BusinessScanPermissionListItemApiModel;
  }
}
