import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';
import { PROMOTION_DETAIL_CLEAR_DATA } from '@/foundation/constants';

import { onGetPromotionsDetail } from './promotionActions';

const onReloadEmptyDetail =
  (slug: unknown): AppThunk =>
  (dispatch, getState) => {
    const { detail } = getState().promotion;
    if (detail.data === null && !detail.loading && detail.error === null) {
      void dispatch(onGetPromotionsDetail(slug));
    }
  };

/**
 * The detail's life on a promotion or reward screen: loaded on mount, cleared on unmount. The two
 * screens share one detail, so one that comes back into focus and finds it emptied (a detail
 * above it cleared it when it closed) loads its own slug again.
 */
export function usePromotionDetailScreen(slug: unknown): void {
  const dispatch = useAppDispatch();
  const hasFocused = useRef(false);

  useEffect(() => {
    void dispatch(onGetPromotionsDetail(slug));
    return () => {
      dispatch({ type: PROMOTION_DETAIL_CLEAR_DATA });
    };
  }, [dispatch, slug]);

  useFocusEffect(
    useCallback(() => {
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      dispatch(onReloadEmptyDetail(slug));
    }, [dispatch, slug]),
  );
}
