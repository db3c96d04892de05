/** One entry of the badge index: a category or a badge without one. */
export interface BadgeCategory {
  readonly id: string;
  /** "" when the category or badge has no title */
  readonly title: string;
}
