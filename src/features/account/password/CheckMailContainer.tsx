/*
 * Tells the player to look in the mailbox and offers two ways on: skip to the main screen, or go
 * back to the previous one. Nothing is requested or stored here; the texts come from the
 * translations and the picture from the current theme.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { Container } from '@/Components/Container/Container';
import { Content } from '@/Components/Content/Content';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { goBack, navigate } from '@/core/navigation/navigationHelpers';
import { PrimarySpan } from '@/features/account/shared/PrimarySpan';
import { SCREENS } from '@/foundation/constants/screens';
import { SCREEN_SIZE } from '@/foundation/utils/scale';
import { Metrics } from '@/theme/Metrics';
import { useCustomTheme } from '@/theme/useCustomTheme';

/** After the reset mail went out: read the mail, or go on without it. */
export function CheckMailContainer() {
  const { t } = useTranslation();
  const { images } = useCustomTheme();
  // The picture is a square a third of the screen's width: on a screen 360 wide it is 120 by 120.
  const pictureSize = SCREEN_SIZE.width / 3;
  // Skipping goes straight to the main screen by name, whichever screen came before.
  const onSkip = useCallback(() => navigate(SCREENS.Main), []);
  // The foot link returns one step in the navigation history, so where it leads depends on how
  // this screen was opened.
  const onBackToMail = useCallback(() => goBack(), []);
  // The same two texts appear below as separate runs, the second in the primary colour. Joined
  // here with a space, they give a screen reader one label for the whole link.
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

/**
 * Lets the body grow to fill the height left above the foot link when its content is short, while
 * longer content can still exceed it.
 */
const styles = StyleSheet.create({ body: { flexGrow: 1 } });
