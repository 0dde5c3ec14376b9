import type { StyleProp, ViewStyle } from 'react-native';

/** What the view shows: a page by address, or an HTML text with the address it resolves against. */
export type AutoHeightWebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface AutoHeightWebViewProps {
  source: AutoHeightWebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Height used until the content has been measured. */
  minHeight?: number;
  onHeightChange?: (height: number) => void;
}

/** A content height as a page reports it; anything else is not a height. */
export function readContentHeight(value: unknown): number | null {
  const height = typeof value === 'string' ? Number(value) : value;
  return typeof height === 'number' && Number.isFinite(height) && height > 0
    ? Math.ceil(height)
    : null;
}
