import type { SliceError } from '@/foundation/utils/sliceError';

/** First page and page size of every paged request. */
export const PAGING_DEFAULT = {
  page: 1,
  perPage: 30,
} as const;

/** A paged list as a slice keeps it. */
export interface PagingState<Row = unknown, Filter = unknown> {
  /** `current_page` of the last page received. */
  page: number;
  /** `last_page` of the last page received; 0 while no page has been received. */
  lastPage: number;
  total: number;
  data: Row[];
  refreshing: boolean;
  loading: boolean;
  sortBy: string;
  orderBy: string;
  filters: Filter[];
  /** The failure of the last request, as data; null while none failed. */
  error: SliceError | null;
}

/**
 * Starting value of every paged list. Typed with `never` rows so that it fits any slice's
 * `PagingState<Row>`; slices spread it and never mutate it.
 */
export const PAGING_DEFAULT_STATE: Readonly<PagingState<never, never>> = {
  page: PAGING_DEFAULT.page,
  lastPage: 0,
  total: 0,
  data: [],
  refreshing: false,
  loading: false,
  sortBy: '',
  orderBy: '',
  filters: [],
  error: null,
};

/** A list that the server pages with a `has_more` flag instead of a last page. */
export interface SimplePagingState<Row = unknown> {
  /** 0 until a page has been received. */
  currentPage: number;
  data: Row[];
  hasMore: boolean;
}

export const PAGING_DEFAULT_STATE_SIMPLE: Readonly<SimplePagingState<never>> = {
  currentPage: 0,
  data: [],
  hasMore: false,
};
