/*
 * Draws a news article with the card component its variant name selects. The variant table drives
 * both the compile-time type and the run-time check, so an entry added there is accepted by both.
 */
import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { propsAreEqual } from '@/foundation/utils/renderComparators';
import type { NewsArticle } from '@/core/api/news';

import {
  NewsItemExternalCompact,
  NewsItemExternalCompactDetail,
  NewsItemExternalHorizontal,
  NewsItemExternalHorizontalCompact,
  NewsItemInternal,
  NewsItemInternalCompact,
  type NewsCardProps,
} from './NewsCards';

/**
 * The satisfies clause checks that each entry takes the card props while keeping the literal keys,
 * from which NewsItemVariant is derived.
 */
export const NEWS_ITEM_VARIANTS = {
  internal: NewsItemInternal,
  'internal-compact': NewsItemInternalCompact,
  'external-compact': NewsItemExternalCompact,
  'external-compact-category': NewsItemExternalCompactDetail,
  'external-horizontal': NewsItemExternalHorizontal,
  'external-horizontal-compact': NewsItemExternalHorizontalCompact,
} as const satisfies Record<string, ComponentType<NewsCardProps>>;

export type NewsItemVariant = keyof typeof NEWS_ITEM_VARIANTS;

export interface NewsItemProps {
  /**
   * The second half admits other strings while editors can still suggest the known names, so the
   * name has to be checked at run time.
   */
  variant?: NewsItemVariant | (string & {});
  data: NewsArticle;
  onPress?: (article: NewsArticle) => void;
  style?: StyleProp<ViewStyle>;
  /** Further properties (the landing passes the block's category) reach the card unread. */
  [extra: string]: unknown;
}

/**
 * Kept at module level so the default handler is the same function on each render.
 */
const doNothing = () => undefined;

function isVariant(variant: string): variant is NewsItemVariant {
  // Tests own keys only: a name such as "toString", inherited from Object.prototype, is not taken
  // for a variant.
  return Object.prototype.hasOwnProperty.call(NEWS_ITEM_VARIANTS, variant);
}

function NewsItemBase({ variant = 'internal', data, onPress = doNothing, style }: NewsItemProps) {
  if (!isVariant(variant)) return null;
  const Card = NEWS_ITEM_VARIANTS[variant];
  return <Card data={data ?? {}} onPress={onPress} style={style} />;
}

/** One news card in the look its variant names; an unknown variant draws nothing. */
export const NewsItem = memo(NewsItemBase, propsAreEqual);
