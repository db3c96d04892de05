import type { SportCategoryModel } from '@velto/rest-client/model/SportCategoryModel';

/** The catalogue of sports to choose from; changed in place and assigned again. */
export class SearchState {
  sportCategories: SportCategoryModel[] = [];
  /** Every sport's name, categories in answer order; duplicates stay. */
  sportNames: string[] = [];
  /** `sportNames` with each word capitalised, sorted by code units. */
  sportNamesSorted: string[] = [];
}
