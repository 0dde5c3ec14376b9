/*
 * Chooses what stands in for the rows of an empty history by handing ListEmpty a skeleton loader,
 * the error with its retry, and a translated no-data text.
 */
import { useTranslation } from 'react-i18next';

import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { ListEmpty } from '@/Components/ListEmpty/ListEmpty';
import { ListLoader } from '@/Components/Loaders/Skeletons';

export interface HistoryListEmptyProps {
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  onRetry: () => void;
}

/** What a history without rows shows; nothing while a pull refreshes it (the pull shows). */
export function HistoryListEmpty({ loading, refreshing, error, onRetry }: HistoryListEmptyProps) {
  const { t } = useTranslation();
  // Checked first, so a refresh hides the loader, error and empty text alike.
  if (refreshing) return null;
  return (
    <ListEmpty
      isLoading={loading}
      loader={<ListLoader />}
      error={error}
      onRetry={onRetry}
      empty={<NoDataFound message={t('common.noTransactionHistory')} />}
    />
  );
}
