import type { ReactNode } from 'react';

import { Error } from '@/Components/Error/Error';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';

export interface ListEmptyProps {
  /** The first page is on its way: the list's skeleton, if it has one. */
  isLoading?: boolean;
  /** The last request failed (`error` of the paging state). */
  error?: unknown;
  /** Asks for the first page again; offered on the error view. */
  onRetry?: () => void;
  loader?: ReactNode;
  /** What an empty answer shows; the kit's empty view by default. */
  empty?: ReactNode;
}

/**
 * What a list without rows shows. A failed request is no empty answer: it gets the error view
 * with a retry, since the browser has no pull gesture to ask again.
 */
export function ListEmpty({
  isLoading = false,
  error,
  onRetry,
  loader = null,
  empty,
}: ListEmptyProps) {
  if (isLoading) return <>{loader}</>;
  if (error !== null && error !== undefined && error !== false) {
    return <Error onRetry={onRetry} />;
  }
  return <>{empty ?? <NoDataFound />}</>;
}
