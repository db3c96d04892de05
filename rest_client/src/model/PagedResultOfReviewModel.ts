/*
 * Declares one page of reviews together with its paging numbers. The page and row counts are
 * carried as separate integers, not computed here from the results list.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { ReviewModel } from './ReviewModel';

export const PagedResultOfReviewModel = model('PagedResultOfReviewModel', {
  results: t.list(t.model('ReviewModel', () => ReviewModel)),
  currentPage: t.int,
  pageCount: t.int,
  pageSize: t.int,
  rowCount: t.int,
});
export type PagedResultOfReviewModel = ValueOf<typeof PagedResultOfReviewModel>;
export type PagedResultOfReviewModelBuilder = BuilderOf<typeof PagedResultOfReviewModel>;

declare module '../kit' {
  interface WireModels {
    PagedResultOfReviewModel: typeof PagedResultOfReviewModel;
  }
}
