/** A handler answers true when it consumed the press. */
export type BackPressHandler = () => boolean;

export interface BackButtonFacility {
  /** Returns the unsubscribe. */
  addListener(handler: BackPressHandler): () => void;
}
