import type { ProductSearchResultApiModel } from '@velto/rest-client/model/ProductSearchResultApiModel';

/** The products of the member's club, or of the default club; changed in place and assigned again. */
export class ClubProductsState {
  /** The products of the answer that was kept. */
  products: ProductSearchResultApiModel[] | undefined = undefined;
  /** The `code` of the same answer. */
  code: string | undefined = undefined;
}
