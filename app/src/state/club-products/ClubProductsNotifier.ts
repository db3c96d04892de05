/*
 * Loads the products for the signed-in member's club and keeps them, with the answer's code, in
 * observable state. An empty list leads to a second request, for the default club. State is
 * written only once the deciding answer is in, so a failed load leaves the earlier products
 * standing.
 */
import type { ProductSearchApi } from '@velto/rest-client/api/ProductSearchApi';
import type { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { ClubProductsState } from '../../core/models/state/club-products/ClubProductsState';
import { defaultClubId } from '../../core/models/state/settings/defaultClubId';
import { Notifier } from '../../core/state-container/Notifier';

export type ClubProductsProductSearchApi = Pick<ProductSearchApi, 'apiProductTeamTeamIdGet'>;

/** The part of the session this holder reads: the signed-in member's profile. */
export interface ClubProductsSession {
  readonly profile: ProfileApiModel | undefined;
}

/** The products the member's club offers, or those of the default club when it offers none. */
export class ClubProductsNotifier extends Notifier<ClubProductsState> {
  constructor(
    private readonly session: ClubProductsSession,
    private readonly productSearchApi: ClubProductsProductSearchApi,
  ) {
    super(new ClubProductsState());
  }

  async getClubProducts(): Promise<void> {
    const clubId = this.session.profile?.club?.clubId;
    if (clubId === undefined) throw new Error('No signed-in member with a club');
    const answer = await this.productSearchApi.apiProductTeamTeamIdGet({ teamId: clubId });
    const products = answer.data.products;
    if (products === undefined) throw new Error('The products answer holds no product list');
    if (products.length > 0) {
      this.state.products = [...products];
      this.state.code = answer.data.code;
      // The field writes above notify nobody; assigning the state is what publishes them, once per
      // load.
      this.state = this.state;
      return;
    }
    // The default club itself has just answered with an empty list, so nothing is left to fall
    // back to.
    if (clubId === defaultClubId) return;
    const fallback = await this.productSearchApi.apiProductTeamTeamIdGet({ teamId: defaultClubId });
    // A missing list throws in the first answer but is kept here as undefined.
    this.state.products =
      fallback.data.products === undefined ? undefined : [...fallback.data.products];
    this.state.code = fallback.data.code;
    this.state = this.state;
  }
}
