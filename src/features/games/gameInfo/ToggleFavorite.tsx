export interface ToggleFavoriteProps {
  id: number | string;
}

/**
 * The favourite star of the game card. It toggles through the favourite actions of the games
 * feature, which are not built yet, so it draws nothing until they are.
 */
export function ToggleFavorite(_props: ToggleFavoriteProps) {
  return null;
}
