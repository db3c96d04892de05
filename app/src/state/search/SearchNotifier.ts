/*
 * Loads the sport catalogue and derives two lists from it: the names in catalogue order and a
 * sorted copy for display. Both live with the categories in one state object that is edited in
 * place. Assigning that object to itself is what tells the observers, so it comes after the edits.
 */
import type { SportCategoryApi } from '@velto/rest-client/api/SportCategoryApi';
import type { AddressModel } from '@velto/rest-client/model/AddressModel';
import { StringHelper } from '../../core/helpers/StringHelper';
import { SearchState } from '../../core/models/state/search/SearchState';
import { Notifier } from '../../core/state-container/Notifier';

export type SearchSportCategoryApi = Pick<SportCategoryApi, 'apiSportCategoryGet'>;

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The sports to choose from, and the place picked in the shared city search. */
export class SearchNotifier extends Notifier<SearchState> {
  constructor(private readonly sportCategoryApi: SearchSportCategoryApi) {
    super(new SearchState());
  }

  async getSportsAndSportsCategories(): Promise<void> {
    const answer = await this.sportCategoryApi.apiSportCategoryGet();
    this.state.sportCategories = [...(answer.data ?? [])];
    // An empty catalogue stops here: the earlier names stay and observers are not told.
    if (this.state.sportCategories.length === 0) return;
    this.state.sportNames = this.state.sportCategories.flatMap((category) =>
      (category.sports ?? []).map((sport) => {
        // Thrown before sportNames is assigned, so the earlier names stay.
        if (sport.name === undefined) throw new Error('A sport of the catalogue has no name');
        return sport.name;
      }),
    );
    this.#sort();
    this.state = this.state;
  }

  sortSports(): void {
    this.#sort();
    this.state = this.state;
  }

  /** A place picked in the shared city search; nothing of it is kept. */
  setAddress(address: AddressModel): void {
    if (address.location === undefined) throw new Error('The picked place has no location');
    this.state = this.state;
  }

  #sort(): void {
    // map builds a new array, so sorting it leaves sportNames in catalogue order.
    this.state.sportNamesSorted = this.state.sportNames
      .map((name) => StringHelper.stringToCamelCase(name))
      .sort(byCodeUnits);
  }
}
