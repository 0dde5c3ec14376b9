/*
 * Turns short spacing props into a React Native view style. One table maps each short name to its
 * style property, and both the prop types and the loop that builds the style follow from it. The
 * computed style is memoized and placed before the caller's own.
 */
import { useMemo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Metrics } from '@/theme/Metrics';

/**
 * A new key here must also be destructured in `Box`, put in its `spacing` record and added to the
 * memo's dependencies; otherwise it ends up in `rest` or goes stale.
 */
const SPACING_KEYS = {
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
} as const;

type SpacingProp = keyof typeof SPACING_KEYS;

export type BoxProps = ViewProps &
  Partial<Record<SpacingProp, number>> &
  Pick<ViewStyle, 'flex' | 'alignItems' | 'justifyContent' | 'backgroundColor'>;

/** A plain view whose spacing is given in spacing units. */
export function Box({
  m,
  mx,
  my,
  mt,
  mb,
  ml,
  mr,
  p,
  px,
  py,
  pt,
  pb,
  pl,
  pr,
  flex,
  alignItems,
  justifyContent,
  backgroundColor,
  style,
  ...rest
}: BoxProps) {
  // Depends on the single values, so the style object keeps its identity across renders until one
  // of them changes.
  const boxStyle = useMemo(() => {
    const spacing: Record<SpacingProp, number | undefined> = {
      m,
      mx,
      my,
      mt,
      mb,
      ml,
      mr,
      p,
      px,
      py,
      pt,
      pb,
      pl,
      pr,
    };
    const computed: ViewStyle = {};
    for (const key of Object.keys(SPACING_KEYS) as SpacingProp[]) {
      const units = spacing[key];
      // An omitted prop leaves no key behind, so `mt` left out does not override the margin set by
      // `m`.
      if (units === undefined) continue;
      // Zero (or any other false value) is set as it is, not turned into a spacing length.
      computed[SPACING_KEYS[key]] = units ? Metrics.spacing(units) : units;
    }
    // Compared with undefined rather than tested for truth, so `flex={0}` is kept.
    if (flex !== undefined) computed.flex = flex;
    if (alignItems !== undefined) computed.alignItems = alignItems;
    if (justifyContent !== undefined) computed.justifyContent = justifyContent;
    if (backgroundColor !== undefined) computed.backgroundColor = backgroundColor;
    return computed;
  }, [
    m,
    mx,
    my,
    mt,
    mb,
    ml,
    mr,
    p,
    px,
    py,
    pt,
    pb,
    pl,
    pr,
    flex,
    alignItems,
    justifyContent,
    backgroundColor,
  ]);

  // The later entry wins, so the caller's style can override any computed value.
  return <View style={[boxStyle, style]} {...rest} />;
}
