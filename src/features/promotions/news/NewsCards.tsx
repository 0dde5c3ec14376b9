/*
 * Provides the news cards in two families: raised cards with the picture on top of a surface, and
 * flat cards without one, laid out vertically or horizontally. Each exported card is a thin
 * wrapper that fixes a flag or a style of a shared layout. The layouts get their texts, picture,
 * colour and press handler from useCard, so missing fields are dealt with in one place. Styles are
 * merged with the caller's last, so a caller can override the margins.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Surface } from '@/Components/Surface/Surface';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { ASPECT_RATIO } from '@/foundation/constants/gameCodes';
import { COLORS_OPACITY } from '@/foundation/constants/colors';
import { unixTimestampToDateString } from '@/foundation/utils/date';
import { Metrics } from '@/theme/Metrics';
import { useCustomTheme } from '@/theme/useCustomTheme';
import type { NewsArticle } from '@/core/api/news';

export interface NewsCardProps {
  data: NewsArticle;
  onPress: (article: NewsArticle) => void;
  style?: StyleProp<ViewStyle>;
}

const FADED = COLORS_OPACITY[400];
/**
 * Width of the horizontal card's picture. Its ratio of 1 makes the height the same, so the box is
 * 120 by 120.
 */
const HORIZONTAL_PICTURE = 120;

/** The article's date as the cards write it: "JAN 5 2024"; "" without a valid time. */
export function newsDate(created: unknown): string {
  // Only these three count as having no date; 0 passes through and is converted like any other
  // timestamp.
  if (created === undefined || created === null || created === '') return '';
  return unixTimestampToDateString(created).toUpperCase();
}

/**
 * A title that is not a string is treated as missing, so nothing but text reaches the card.
 */
const titleOf = (article: NewsArticle) => (typeof article.title === 'string' ? article.title : '');
/**
 * Without a thumbnail the uri is an empty string. The picture box is still rendered, with its
 * ratio and the card colour as background, so the layout does not change.
 */
const thumbnailOf = (article: NewsArticle) => article.mobile_thumbnail?.path ?? '';

/**
 * Shared preparation for every layout. The label falls back to a translated text when the title is
 * empty, so a screen reader still has something to say for the card.
 */
function useCard({ data, onPress }: NewsCardProps) {
  const { t } = useTranslation();
  const { colors } = useCustomTheme();
  const title = titleOf(data);
  // Hands the whole article back to the caller, and keeps its identity while the article and the
  // handler stay the same.
  const press = useCallback(() => onPress(data), [data, onPress]);
  return {
    title,
    date: newsDate(data._created),
    picture: thumbnailOf(data),
    cardColor: colors.card,
    press,
    label: title || t('news.title.newsDetail'),
  };
}

/**
 * The top corners are rounded only where the picture touches the top edge of a raised card; flat
 * cards have no edge to follow.
 */
function Picture({ uri, color, isRoundTop }: { uri: string; color: string; isRoundTop: boolean }) {
  const { roundness } = useCustomTheme();
  const style = useMemo(
    () => [
      styles.picture,
      isRoundTop ? { borderTopLeftRadius: roundness, borderTopRightRadius: roundness } : null,
    ],
    [isRoundTop, roundness],
  );
  return (
    <WrapperImage
      source={{ uri }}
      aspectRatio={ASPECT_RATIO['16:9']}
      round={false}
      backgroundColor={color}
      style={style}
    />
  );
}

/** A raised card: the picture across the top, two lines of title under it. */
function RaisedCard(props: NewsCardProps) {
  // The surface carries the outer margins and the ripple inside fills it, so the whole card
  // responds to a press.
  const { title, picture, cardColor, press, label } = useCard(props);
  return (
    <Surface round style={[styles.raised, props.style]}>
      <WrapperTouchRipple round onPress={press} accessibilityLabel={label} style={styles.fill}>
        <View>
          <Picture uri={picture} color={cardColor} isRoundTop />
          <WrapperText opacity={FADED} style={styles.raisedTitle}>
            {title}
          </WrapperText>
        </View>
      </WrapperTouchRipple>
    </Surface>
  );
}

export function NewsItemInternal(props: NewsCardProps) {
  return <RaisedCard {...props} />;
}

export function NewsItemInternalCompact(props: NewsCardProps) {
  // The compact style comes after the raised one in the merged list, so its narrow side margins
  // win while the vertical margins of the raised card remain. flex: 1 lets it fill a grid cell.
  return <RaisedCard {...props} style={[styles.compact, props.style]} />;
}

/**
 * Takes the prepared press handler and label from useCard, not the article itself.
 */
interface FlatCardProps {
  press: () => void;
  label: string;
  style: NewsCardProps['style'];
  children: ReactNode;
}

/** An external article's card: no surface, pressed as a whole. */
function FlatCard({ press, label, style, children }: FlatCardProps) {
  return (
    <WrapperTouchRipple round={false} onPress={press} accessibilityLabel={label} style={style}>
      {children}
    </WrapperTouchRipple>
  );
}

/**
 * An empty date draws no line at all, so the card does not keep blank space for it.
 */
function DateLine({ date }: { date: string }) {
  if (!date) return null;
  return (
    <WrapperText caption opacity={FADED}>
      {date}
    </WrapperText>
  );
}

/**
 * The detail form differs in two ways: its title has full opacity, and it adds outer margins.
 * `isDetail` is split off first, so useCard receives plain card props.
 */
function ExternalCompact({ isDetail, ...props }: NewsCardProps & { isDetail: boolean }) {
  const { title, date, picture, cardColor, press, label } = useCard(props);
  return (
    <FlatCard
      press={press}
      label={label}
      style={[styles.flat, isDetail && styles.detailGutters, props.style]}
    >
      <View>
        <Picture uri={picture} color={cardColor} isRoundTop={false} />
        <WrapperText numberOfLines={4} opacity={isDetail ? 1 : FADED} style={styles.flatTitle}>
          {title}
        </WrapperText>
        <DateLine date={date} />
      </View>
    </FlatCard>
  );
}

export function NewsItemExternalCompact(props: NewsCardProps) {
  return <ExternalCompact {...props} isDetail={false} />;
}

export function NewsItemExternalCompactDetail(props: NewsCardProps) {
  return <ExternalCompact {...props} isDetail />;
}

/**
 * useCard works out the date in either case; `hasDate` decides whether it is drawn. Even when set,
 * an article without a valid time shows no date line.
 */
function ExternalHorizontal({ hasDate, ...props }: NewsCardProps & { hasDate: boolean }) {
  const { roundness } = useCustomTheme();
  const { title, date, picture, cardColor, press, label } = useCard(props);
  return (
    <FlatCard press={press} label={label} style={[styles.flat, props.style]}>
      <View style={styles.row}>
        <WrapperImage
          source={{ uri: picture }}
          aspectRatio={1}
          backgroundColor={cardColor}
          style={[styles.picture, styles.square, { borderRadius: roundness }]}
        />
        <View style={styles.side}>
          <WrapperText h6 numberOfLines={4} opacity={FADED}>
            {title}
          </WrapperText>
          {hasDate ? <DateLine date={date} /> : null}
        </View>
      </View>
    </FlatCard>
  );
}

export function NewsItemExternalHorizontal(props: NewsCardProps) {
  return <ExternalHorizontal {...props} hasDate={false} />;
}

/**
 * Despite the shorter form its name suggests, this is the horizontal card that shows the date.
 */
export function NewsItemExternalHorizontalCompact(props: NewsCardProps) {
  return <ExternalHorizontal {...props} hasDate />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The box takes its height from its width and ratio, not from the card.
  picture: { height: 'auto' },
  raised: { marginHorizontal: Metrics.spacingM, marginVertical: Metrics.spacingXS },
  compact: { flex: 1, marginHorizontal: Metrics.spacingXXS },
  raisedTitle: { padding: Metrics.spacingS },
  flat: { backgroundColor: 'transparent', padding: Metrics.spacingM },
  detailGutters: { marginHorizontal: Metrics.spacingM, marginVertical: Metrics.spacingM },
  flatTitle: { marginTop: Metrics.spacingXS },
  row: { flexDirection: 'row' },
  square: { width: HORIZONTAL_PICTURE },
  side: { flex: 1, marginLeft: Metrics.spacingS },
});
