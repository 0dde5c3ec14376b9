import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { WrapperButton } from '@/Components/WrapperButton';
import { WrapperImage } from '@/Components/WrapperImage';
import { WrapperText } from '@/Components/WrapperText';
import { handleRedirectUrl } from '@/core/links/handleRedirectUrl';
import { ASPECT_RATIO, COLORS, COLORS_OPACITY } from '@/foundation/constants';
import { isValidString } from '@/foundation/utils';
import { Metrics, type AppTheme } from '@/theme';
import { useTheme } from '@/theme/themeContext';

interface ReferralData {
  title?: unknown;
  description?: unknown;
  image?: { path?: unknown } | null;
  mobile_image?: { path?: unknown } | null;
  cta_text?: unknown;
  cta_link?: unknown;
}

const pathOf = (picture: { path?: unknown } | null | undefined) =>
  isValidString(picture?.path) ? picture.path : '';

/** The home page's invitation to refer a friend, as the CMS sends it. */
export function ReferralSection({ data }: { data?: unknown }) {
  const { roundness } = useTheme<AppTheme>();
  const section = (typeof data === 'object' && data !== null ? data : null) as ReferralData | null;
  const link = section?.cta_link;
  const onPress = useCallback(() => {
    void handleRedirectUrl(link);
  }, [link]);
  if (
    !section ||
    !isValidString(section.title) ||
    !isValidString(section.description) ||
    pathOf(section.image) === '' ||
    pathOf(section.mobile_image) === ''
  ) {
    return null;
  }
  const picture = pathOf(section.mobile_image) || pathOf(section.image);
  const label = isValidString(section.cta_text) ? section.cta_text : '';
  return (
    <View style={[styles.block, { borderRadius: roundness }]}>
      <WrapperImage
        source={{ uri: picture }}
        aspectRatio={ASPECT_RATIO['16:9']}
        round={false}
        // Its height follows the ratio: filling the block it would push the texts out of it.
        style={{ height: 'auto', borderTopLeftRadius: roundness, borderTopRightRadius: roundness }}
      />
      <View style={styles.texts}>
        <WrapperText bold numberOfLines={2}>
          {section.title}
        </WrapperText>
        <WrapperText numberOfLines={3} opacity={COLORS_OPACITY[300]}>
          {section.description}
        </WrapperText>
        {isValidString(link) ? (
          <WrapperButton outlined large onPress={onPress} accessibilityLabel={label}>
            {label}
          </WrapperButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.background275,
    margin: Metrics.spacingM,
    overflow: 'hidden',
  },
  texts: { padding: Metrics.spacingM, gap: Metrics.spacingXXS },
});
