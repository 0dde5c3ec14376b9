import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Box,
  Container,
  Content,
  WrapperAppBar,
  WrapperImage,
  WrapperText,
  WrapperTouchRipple,
} from '@/Components';
import { goBack, navigate } from '@/core/navigation';
import { PrimarySpan } from '@/features/account/shared/PrimarySpan';
import { SCREENS } from '@/foundation/constants';
import { SCREEN_SIZE } from '@/foundation/utils';
import { Metrics, useCustomTheme } from '@/theme';

/** After the reset mail went out: read the mail, or go on without it. */
export function CheckMailContainer() {
  const { t } = useTranslation();
  const { images } = useCustomTheme();
  const pictureSize = SCREEN_SIZE.width / 3;
  const onSkip = useCallback(() => navigate(SCREENS.Main), []);
  const onBackToMail = useCallback(() => goBack(), []);
  const footText = `${t('forgotPass.textBottom1')} ${t('forgotPass.textBottom2')}`;

  return (
    <Container>
      <WrapperAppBar />
      <Content padding={Metrics.spacingM} style={styles.body}>
        <Box alignItems="center" my={4}>
          <WrapperImage
            source={images.email}
            resizeMode="contain"
            round={false}
            backgroundColor="transparent"
            style={{ width: pictureSize, height: pictureSize }}
          />
        </Box>
        <WrapperText h4 bold center accessibilityRole="header">
          {t('common.checkMail.title')}
        </WrapperText>
        <Box my={4}>
          <WrapperText center numberOfLines={0}>
            {t('common.checkMail.description')}
          </WrapperText>
        </Box>
        <WrapperTouchRipple
          accessibilityRole="button"
          accessibilityLabel={t('common.skipText')}
          onPress={onSkip}
        >
          <WrapperText bold center>
            {t('common.skipText')}
          </WrapperText>
        </WrapperTouchRipple>
      </Content>
      <Box p={4}>
        <WrapperTouchRipple
          accessibilityRole="link"
          accessibilityLabel={footText}
          onPress={onBackToMail}
        >
          <WrapperText center>
            {`${t('forgotPass.textBottom1')} `}
            <PrimarySpan>{t('forgotPass.textBottom2')}</PrimarySpan>
          </WrapperText>
        </WrapperTouchRipple>
      </Box>
    </Container>
  );
}

const styles = StyleSheet.create({ body: { flexGrow: 1 } });
