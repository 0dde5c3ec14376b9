/*
 * Wraps react-content-loader in a View and fixes the look of its shimmer. Callers pass shapes as
 * children; props spread before the fixed ones cannot change pace or highlight, but can still
 * override animate.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import ContentLoader, { type IContentLoaderProps } from 'react-content-loader/native';

import { COLORS } from '@/foundation/constants/colors';

import { isSkeletonAnimated } from './skeletonAnimation';

export type WrapperContentLoaderProps = Omit<
  IContentLoaderProps,
  'speed' | 'interval' | 'foregroundColor' | 'style'
> & {
  style?: IContentLoaderProps['style'];
  /**
   * Applied to the outer View, whereas style goes to the SVG itself.
   */
  containerStyles?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  children?: ReactNode;
};

/** The animated frame of every skeleton: the same pace and highlight across the app. */
export function WrapperContentLoader({
  style,
  containerStyles,
  backgroundColor = COLORS.background2,
  children,
  ...rest
}: WrapperContentLoaderProps) {
  // The library takes speed as seconds per run and interval as a multiple of it: a 0.5 s sweep,
  // then a 1.5 s pause.
  return (
    <View style={containerStyles}>
      <ContentLoader
        animate={isSkeletonAnimated}
        {...rest}
        style={style}
        backgroundColor={backgroundColor}
        speed={0.5}
        interval={3}
        foregroundColor={COLORS.skeleton}
      >
        {children}
      </ContentLoader>
    </View>
  );
}
