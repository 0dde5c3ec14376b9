import { memo } from 'react';

import { ListHeader } from '@/Components/ListHeader/ListHeader';
import type { CarouselData } from '@/foundation/utils';

import { GameCarousel } from './GameCarousel';

export interface LobbyGridHeaderProps {
  slides: CarouselData[];
  submitApi: (method: unknown, path: unknown) => void;
  loadingCoupon: boolean;
  /** The row under the slides that opens the filter sheet; none without a title. */
  title?: string;
  showBadge?: boolean;
  onOpenFilter?: () => void;
}

/** The slides above a lobby grid, and the row that opens its filters. */
function Header({
  slides,
  submitApi,
  loadingCoupon,
  title,
  showBadge = false,
  onOpenFilter,
}: LobbyGridHeaderProps) {
  return (
    <>
      <GameCarousel data={slides} submitApi={submitApi} loading={loadingCoupon} />
      {title ? (
        <ListHeader
          title={title}
          icon="filter-list"
          rightText=""
          showBadge={showBadge}
          onPress={onOpenFilter}
        />
      ) : null}
    </>
  );
}

export const LobbyGridHeader = memo(Header);
