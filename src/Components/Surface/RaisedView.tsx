import { View } from 'react-native';

import { useTheme } from '@/theme/themeContext';

import { elevationFill, elevationShadow, type RaisedViewProps } from './elevation';

/** A view raised above the page: the level's fill and shadow, under the caller's style. */
export function RaisedView({ elevation = 1, style, children, ...rest }: RaisedViewProps) {
  const { colors } = useTheme();
  return (
    <View
      {...rest}
      style={[
        { backgroundColor: elevationFill(colors, elevation) },
        elevation ? elevationShadow(elevation) : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}
