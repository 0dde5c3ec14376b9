/*
 * Draws a centred picture with a title below it, then an optional message and an optional retry
 * button. The picture comes from the theme unless the caller supplies renderImage, and both get
 * the same computed size. Texts go through IntlMessages as ids, while the button's label is
 * translated here with t.
 */
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageStyle } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { IntlMessages } from '@/Components/IntlMessages/IntlMessages';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { getHeightByRatio, SCREEN_SIZE } from '@/foundation/utils/scale';
import { isValidFunction, isValidString } from '@/foundation/utils/string';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/themeContext';

export interface ErrorProps {
  /** Translation key (or a text, shown unchanged) of the title. */
  title?: string;
  /**
   * Treated as a translation id like the title, but without a fallback: a missing or empty message
   * leaves out its whole box, margin included.
   */
  message?: string;
  /**
   * Replaces the theme's picture. It is handed the size the default one would have and must apply
   * it itself.
   */
  renderImage?: (style: ImageStyle) => ReactNode;
  /** When given, a button under the texts asks again: the failure may have passed. */
  onRetry?: () => void;
}

/**
 * Worked out once when the module loads, so a later rotation or window resize doesn't change it. A
 * screen 375 wide with a spacing of 16 gives 375 - 2 * 16 = 343.
 */
const PICTURE_WIDTH = SCREEN_SIZE.width - 2 * Metrics.spacingM;

/** The error view of a screen whose request failed. */
export function Error({ title = '', message = '', renderImage, onRetry }: ErrorProps) {
  const { images } = useTheme<AppTheme>();
  const { t } = useTranslation();
  // The empty dependency list is right because the width is a module constant; the style keeps one
  // identity across renders.
  const pictureStyle = useMemo<ImageStyle>(
    () => ({ width: PICTURE_WIDTH, height: getHeightByRatio(PICTURE_WIDTH) }),
    [],
  );
  return (
    <Box style={[Layout.fill, Layout.center]}>
      {isValidFunction(renderImage) ? (
        renderImage(pictureStyle)
      ) : (
        <WrapperImage
          source={images.error}
          resizeMode="contain"
          round={false}
          backgroundColor="transparent"
          aspectRatio={16 / 9}
          style={pictureStyle}
          accessibilityIgnoresInvertColors
        />
      )}
      <Box mt={4}>
        <WrapperText center>
          <IntlMessages id={isValidString(title) ? title : 'error.systemError.description'} />
        </WrapperText>
      </Box>
      {isValidString(message) ? (
        <Box mt={4}>
          <WrapperText center>
            <IntlMessages id={message} />
          </WrapperText>
        </Box>
      ) : null}
      {isValidFunction(onRetry) ? (
        <Box mt={4}>
          <WrapperButton primary onPress={onRetry}>
            {t('common.tryAgain')}
          </WrapperButton>
        </Box>
      ) : null}
    </Box>
  );
}
