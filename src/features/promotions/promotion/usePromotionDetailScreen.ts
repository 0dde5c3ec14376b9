import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { onGetPromotionsDetail } from './promotionActions';
import { promotionDetailClearData } from './PromotionReducer';

/**
 * The detail's life on a promotion or reward screen: loaded on mount, cleared on unmount. The two
 * screens share one detail, so a screen that is in focus again and sees the detail emptied (a
 * detail above it cleared it when it closed) loads its own slug again. An answer that is empty
 * itself is not asked again.
 */
export function usePromotionDetailScreen(slug: unknown): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const data = useAppSelector((state) => state.promotion.detail.data);
  const loading = useAppSelector((state) => state.promotion.detail.loading);
  const hadData = useRef(false);

  useEffect(() => {
    if (data !== null) {
      hadData.current = true;
      return;
    }
    if (!isFocused || loading || !hadData.current) return;
    hadData.current = false;
    void dispatch(onGetPromotionsDetail(slug));
  }, [data, dispatch, isFocused, loading, slug]);

  useEffect(() => {
    void dispatch(onGetPromotionsDetail(slug));
    return () => {
      dispatch(promotionDetailClearData());
    };
  }, [dispatch, slug]);
}
