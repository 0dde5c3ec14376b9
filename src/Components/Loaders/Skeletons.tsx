/*
 * Draws a skeleton kind as SVG placeholders. Skeleton asks getSkeletonShapes for the geometry at
 * the app's screen size and the theme's roundness, then maps each shape to a Circle or a Rect
 * inside the shared animated frame. The named loaders at the end fix the kind, and the two card
 * and tile ones also let the caller restyle the frame.
 */
import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Rect } from 'react-content-loader/native';

import { SCREEN_SIZE } from '@/foundation/utils/scale';
import { Gutters } from '@/theme/Gutters';
import { Layout } from '@/theme/Layout';
import { type AppTheme } from '@/theme/themes';

import { getSkeletonShapes, type SkeletonKind } from './skeletonShapes';
import { WrapperContentLoader } from './WrapperContentLoader';
import { useTheme } from '@/theme/themeContext';

/**
 * The frame has to match the origin of its shapes: the form and home shapes start at x 0 and span
 * the inner width, so their frame adds the padding, while the ListLoader shapes carry their own
 * margin and the promotion banner runs edge to edge. The Record type makes a new kind fail to
 * compile until it has an entry.
 */
const FRAME_STYLES: Record<SkeletonKind, StyleProp<ViewStyle>> = {
  FormLoader: [Layout.fill, Gutters.paddingM],
  HomeLoader: [Layout.fill, Gutters.paddingM],
  ListCardLoader: Gutters.marginM,
  ListLoader: Layout.fill,
  ListThreeColLoader: Gutters.marginM,
  PromotionDetailLoader: Layout.fill,
};

interface SkeletonProps {
  kind: SkeletonKind;
  style?: StyleProp<ViewStyle>;
}

export const Skeleton = memo(function Skeleton({ kind, style }: SkeletonProps) {
  const { roundness } = useTheme<AppTheme>();
  // A kind gives the same number of shapes in the same order for any window, which is why the
  // index can serve as the key below.
  const shapes = getSkeletonShapes(kind, SCREEN_SIZE, roundness);
  return (
    <WrapperContentLoader
      containerStyles={[FRAME_STYLES[kind], style]}
      accessibilityRole="progressbar"
      testID={`skeleton-${kind}`}
    >
      {shapes.map((shape, index) =>
        shape.kind === 'circle' ? (
          <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />
        ) : (
          <Rect
            key={index}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rx={shape.rx}
            ry={shape.ry}
          />
        ),
      )}
    </WrapperContentLoader>
  );
});

export const FormLoader = () => <Skeleton kind="FormLoader" />;
export const HomeLoader = () => <Skeleton kind="HomeLoader" />;
export const ListLoader = () => <Skeleton kind="ListLoader" />;
export const PromotionDetailLoader = () => <Skeleton kind="PromotionDetailLoader" />;
/**
 * The style is merged after the frame's own, so it wins on a clash. A style object created inline
 * is new on each render and defeats the memo.
 */
export const ListCardLoader = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <Skeleton kind="ListCardLoader" style={style} />
);
export const ListThreeColLoader = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <Skeleton kind="ListThreeColLoader" style={style} />
);
