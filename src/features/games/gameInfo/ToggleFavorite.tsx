import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { WrapperIconButton } from '@/Components/WrapperIconButton/WrapperIconButton';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { COLORS } from '@/foundation/constants/colors';
import { logd } from '@/foundation/utils/log';
import { scale } from '@/foundation/utils/scale';

import { onSetFavoriteGames } from '../ownGames/ownGamesActions';
import { isFavoriteId } from '../game/gameRecords';
import { selectFavoriteGames } from '../ownGames/ownGamesSelectors';

export interface ToggleFavoriteProps {
  id: number | string;
  favorited: boolean;
}

// The server is asked at most once per second, however fast the star is pressed.
const PRESS_INTERVAL = 1000;

/**
 * The favourite star of the game card. It flips at once and then shows what the server
 * settled: the stored favourite list after the toggle, or its state before the press when the
 * toggle did not go through (the failure has been shown already).
 */
export function ToggleFavorite({ id, favorited }: ToggleFavoriteProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isOn, setOn] = useState(favorited);
  const [shownFavorited, setShownFavorited] = useState(favorited);
  const lastPress = useRef<number | null>(null);

  // A new `favorited` from the card replaces whatever the star shows.
  if (shownFavorited !== favorited) {
    setShownFavorited(favorited);
    setOn(favorited);
  }

  const toggle = useCallback(async () => {
    const now = Date.now();
    if (lastPress.current !== null && now - lastPress.current < PRESS_INTERVAL) return;
    lastPress.current = now;
    const before = isOn;
    setOn(!before);
    try {
      const result = await dispatch(onSetFavoriteGames(id));
      if (typeof result === 'boolean') {
        setOn(isFavoriteId(selectFavoriteGames(store.getState()), id));
      } else {
        setOn(before);
      }
    } catch (error) {
      logd('ToggleFavorite.error', error);
      setOn(before);
    }
  }, [dispatch, id, isOn, store]);
  const onPress = useCallback(() => void toggle(), [toggle]);

  return (
    <WrapperIconButton
      name={isOn ? 'star-full' : 'star'}
      color={isOn ? COLORS.orange500 : undefined}
      size={scale(26)}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={isOn}
      accessibilityLabel={t('sidebar.app.favoriteGames')}
    />
  );
}
