import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { isValidString } from '@/foundation/utils/string';
import type { AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'scale-down',
};

export interface WrapperImageProps extends Omit<
  ImageProps,
  'source' | 'style' | 'contentFit' | 'resizeMode'
> {
  /** A record with a `uri` for a network picture, or a local picture. */
  source: ImageProps['source'];
  resizeMode?: ResizeMode;
  aspectRatio?: number;
  round?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Style of a network picture. */
  imageStyle?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
}

function uriOf(source: ImageProps['source']): unknown {
  return source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source
    ? source.uri
    : undefined;
}

/** A cached network or local picture inside a box of a fixed aspect ratio. */
export function WrapperImage({
  source,
  resizeMode = 'cover',
  aspectRatio = 1,
  round = true,
  backgroundColor,
  style,
  imageStyle,
  accessibilityLabel,
  ...rest
}: WrapperImageProps) {
  const { colors, roundness } = useTheme<AppTheme>();
  const boxStyle = useMemo(
    () => [
      styles.box,
      {
        borderRadius: round ? roundness : 0,
        backgroundColor: backgroundColor ?? colors.surface,
        aspectRatio,
      },
      style,
    ],
    [round, roundness, backgroundColor, colors.surface, aspectRatio, style],
  );
  const networkStyle = useMemo(() => [styles.picture, imageStyle], [imageStyle]);

  const uri = uriOf(source);
  const contentFit = CONTENT_FIT[resizeMode] ?? 'cover';

  const isDecoration = !accessibilityLabel;
  // An empty text alternative marks the web's picture as decoration.
  const pictureLabel = isDecoration ? '' : accessibilityLabel;

  let picture = null;
  if (uri === undefined || uri === '') {
    // A local picture, or a record without an address (which shows nothing).
    picture = (
      <Image
        source={source}
        contentFit={contentFit}
        style={styles.picture}
        {...rest}
        accessible={false}
        accessibilityLabel={pictureLabel}
      />
    );
  } else if (isValidString(uri)) {
    picture = (
      <Image
        source={source}
        contentFit={contentFit}
        cachePolicy="memory-disk"
        style={networkStyle}
        {...rest}
        accessible={false}
        accessibilityLabel={pictureLabel}
      />
    );
  }

  // The box is the one element a screen reader meets: a named image, or nothing at all.
  return isDecoration ? (
    <View
      style={boxStyle}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {picture}
    </View>
  ) : (
    <View style={boxStyle} accessible role="img" accessibilityLabel={accessibilityLabel}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
