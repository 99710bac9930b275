/** One row of the Shop tab: a title and the collection handle it opens. */
export interface ShopRow {
  title: string;
  handle: string;
}
