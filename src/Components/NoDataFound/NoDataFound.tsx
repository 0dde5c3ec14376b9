/*
 * Fills its space with a centred picture, a message and, when there is one, a keyword in quotes.
 * The first two have fallbacks: the theme's picture when `renderImage` is not a function, and a
 * translated default text when the message is undefined, null or empty.
 */
import type { ReactNode } from 'react';
import type { ImageStyle } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { IntlMessages } from '@/Components/IntlMessages/IntlMessages';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { isValidFunction, isValidString } from '@/foundation/utils/string';
import { Gutters } from '@/theme/Gutters';
import { Layout } from '@/theme/Layout';
import { type AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/themeContext';

export interface NoDataFoundProps {
  /** Shown as it is: callers translate their own message. */
  message?: ReactNode;
  /**
   * Drawn under the message in the primary colour; left out when it fails `isValidString`.
   */
  keyword?: string;
  /**
   * Replaces the theme's picture. It is handed the style the default picture uses and has to apply
   * it itself to get the same full-width 16:9 box, for example 180 high at a width of 320.
   */
  renderImage?: (style: ImageStyle) => ReactNode;
}

// Its height follows the ratio: filling the view it pushed the text to the bottom edge.
const PICTURE_STYLE: ImageStyle = { width: '100%', height: 'auto', aspectRatio: 16 / 9 };

/** The empty view: nothing to show. */
export function NoDataFound({ message, keyword, renderImage }: NoDataFoundProps) {
  const { images } = useTheme<AppTheme>();
  return (
    <Box style={[Layout.fill, Layout.center, Gutters.marginM]}>
      {isValidFunction(renderImage) ? (
        renderImage(PICTURE_STYLE)
      ) : (
        <WrapperImage
          source={images.noData}
          resizeMode="contain"
          round={false}
          backgroundColor="transparent"
          aspectRatio={16 / 9}
          style={PICTURE_STYLE}
        />
      )}
      <Box my={4}>
        <WrapperText center>
          {message !== undefined && message !== null && message !== '' ? (
            message
          ) : (
            <IntlMessages id="common.noDataFound" />
          )}
        </WrapperText>
        {isValidString(keyword) ? (
          <WrapperText h6 bold primary center>
            {`"${keyword}"`}
          </WrapperText>
        ) : null}
      </Box>
    </Box>
  );
}
