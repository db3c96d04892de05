/*
 * Fetches the badge categories and the loose badges in parallel and merges them into one flat
 * index of ids and titles. Each answer is written into the shared state object as it arrives, but
 * the index is rebuilt only when both calls have succeeded. Assigning the state to itself comes
 * last, because that assignment is what notifies the observers.
 */
import type { BadgeApi } from '@velto/rest-client/api/BadgeApi';
import type { BadgeCategory } from '../../core/models/state/badges/BadgeCategory';
import { BadgesState } from '../../core/models/state/badges/BadgesState';
import { Notifier } from '../../core/state-container/Notifier';

export type BadgesBadgeApi = Pick<
  BadgeApi,
  'apiBadgeAllcategoriesGet' | 'apiBadgeWithoutcategoryGet'
>;

/**
 * Compares code units, not by locale: "Zeal" sorts before "apple".
 */
const byCodeUnits = (a: BadgeCategory, b: BadgeCategory) =>
  a.title < b.title ? -1 : a.title > b.title ? 1 : 0;

/** The badge categories with their levels, the badges without a category, and one index of both. */
export class BadgesNotifier extends Notifier<BadgesState> {
  constructor(private readonly badgeApi: BadgesBadgeApi) {
    super(new BadgesState());
  }

  async getAllCategories(): Promise<void> {
    // Both at once; each answer is kept as it arrives, the index waits for both.
    const [categories, loose] = await Promise.allSettled([
      this.badgeApi.apiBadgeAllcategoriesGet().then((answer) => {
        this.state.categories = answer.data;
      }),
      this.badgeApi.apiBadgeWithoutcategoryGet().then((answer) => {
        this.state.badgesWithoutCategory = answer.data;
      }),
    ]);
    // When both fail, the categories' error wins. Either failure leaves the former index and
    // notifies nobody, though the answer that succeeded is already stored.
    if (categories.status === 'rejected') throw categories.reason;
    if (loose.status === 'rejected') throw loose.reason;

    const list = this.state.categories?.categories;
    if (list === undefined) {
      this.state = this.state;
      return;
    }
    const index: BadgeCategory[] = list
      .map((category) => ({ id: category.id ?? '', title: category.title ?? '' }))
      .sort(byCodeUnits);
    // Added after the sort, so loose badges follow the categories in answer order.
    for (const badge of this.state.badgesWithoutCategory?.badges ?? []) {
      index.push({ id: badge.id ?? '', title: badge.title ?? '' });
    }
    this.state.badgeCategories = index;
    this.state = this.state;
  }
}
