/*
 * Draws the referral invitation from an untyped CMS record, or nothing when the record is
 * incomplete. Each field is checked before use because the data arrives as unknown. The picture,
 * title and description are required, while the button depends on the link, which
 * handleRedirectUrl opens.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme/themeContext';

import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { handleRedirectUrl } from '@/core/links/handleRedirectUrl';
import { ASPECT_RATIO } from '@/foundation/constants/gameCodes';
import { COLORS, COLORS_OPACITY } from '@/foundation/constants/colors';
import { isRecord } from '@/foundation/utils/object';
import { isValidString } from '@/foundation/utils/string';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';

/** A picture's address as the CMS sends it (`{ path }`); "" for none. */
const pathOf = (picture: unknown) =>
  isRecord(picture) && isValidString(picture.path) ? picture.path : '';

/** The home page's invitation to refer a friend, as the CMS sends it. */
export function ReferralSection({ data }: { data?: unknown }) {
  const { roundness } = useTheme<AppTheme>();
  // Anything that is not a record becomes null, so the link can be read with optional chaining
  // before the completeness check.
  const section = isRecord(data) ? data : null;
  const link = section?.cta_link;
  // This hook has to stay above the early return: the section may be missing on one render and
  // present on the next, and the number of hooks must not change between them.
  const onPress = useCallback(() => {
    void handleRedirectUrl(link);
  }, [link]);
  // One missing piece hides the whole block. Both pictures must have a path, so a record with an
  // image but no mobile_image is not shown.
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
  // The text does not decide whether the button appears; only a valid link does.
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

/**
 * Hidden overflow clips the children to the block's rounded corners. The radius is added inline
 * because it comes from the theme.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.background275,
    margin: Metrics.spacingM,
    overflow: 'hidden',
  },
  texts: { padding: Metrics.spacingM, gap: Metrics.spacingXXS },
});
