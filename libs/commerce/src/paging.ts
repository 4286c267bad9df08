/** One page of a cursor-paged list. */
export type CursorPage<T> = {
  readonly items: readonly T[];
  /** Where the next page starts; absent when there is no further page. */
  readonly cursor?: string;
};

/** The one page with no items and no further page. */
export const emptyPage: CursorPage<never> = Object.freeze({ items: Object.freeze([]) });

export type PageRequest = {
  /** The page size. */
  readonly first: number;
  /** The previous page's cursor; absent for the first page. */
  readonly after?: string;
};

/** Reads one page of a cursor-paged list. */
export type PageFetcher<T> = (request: PageRequest) => Promise<CursorPage<T>>;
