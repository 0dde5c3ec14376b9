import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Content } from '@/Components/Content/Content';
import { IntlMessages } from '@/Components/IntlMessages/IntlMessages';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { navigate } from '@/core/navigation/navigationHelpers';
import { AnalyticsService } from '@/core/services/AnalyticsService';
import { ZendeskMessaging } from '@/core/services/ZendeskMessaging';
import { ASPECT_RATIO } from '@/foundation/constants/gameCodes';
import { SCREENS } from '@/foundation/constants/screens';
import { isValidString } from '@/foundation/utils/string';
import { scale } from '@/foundation/utils/scale';
import { Metrics } from '@/theme/Metrics';

import type { StoredGame } from '../game/GameReducer';

export interface GameDetailProps {
  gameDetail: StoredGame | null;
  /** A translation key or the server's own text. */
  errorMessage?: string | null;
  isLoggedIn: boolean;
}

const IMAGE_WIDTH = scale(160);
// A launch refused for a declined identity check asks the player to contact support.
export const KYC_DECLINED_MESSAGE = 'error.systemError.kycDeclined';
const openSupport = () => ZendeskMessaging.show();

/** The launcher's card in place of the game: picture, name, provider, why, and a log-in for a guest. */
export function GameDetail({ gameDetail, errorMessage, isLoggedIn }: GameDetailProps) {
  const { t } = useTranslation();
  const onLogin = useCallback(() => {
    void AnalyticsService.logLoginButtonClick();
    navigate(SCREENS.Login);
  }, []);
  return (
    <>
      {/* No game plays here: the card leaves by the usual back arrow, not only the floating one. */}
      <WrapperAppBar transparent />
      <Content padding={Metrics.spacingL}>
        <View style={styles.column}>
          {isValidString(gameDetail?.mobile_image) ? (
            <WrapperImage
              source={{ uri: gameDetail.mobile_image }}
              aspectRatio={ASPECT_RATIO['3:4']}
              style={styles.image}
              accessibilityLabel={gameDetail.name}
            />
          ) : null}
          {isValidString(gameDetail?.name) ? (
            <WrapperText h3 center>
              {gameDetail.name}
            </WrapperText>
          ) : null}
          {isValidString(gameDetail?.provider_name) ? (
            <WrapperText center>{gameDetail.provider_name}</WrapperText>
          ) : null}
          {isValidString(errorMessage) ? (
            <WrapperText center>
              <IntlMessages id={errorMessage} />
            </WrapperText>
          ) : null}
          {errorMessage === KYC_DECLINED_MESSAGE ? (
            <WrapperButton primary large style={styles.button} onPress={openSupport}>
              {t('footer.contactUs')}
            </WrapperButton>
          ) : null}
          {isLoggedIn ? null : (
            <WrapperButton primary large style={styles.button} onPress={onLogin}>
              <IntlMessages id="common.login" />
            </WrapperButton>
          )}
        </View>
      </Content>
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: Metrics.spacingM },
  // Both sides set: on the web the column would otherwise stretch the picture's height.
  image: { width: IMAGE_WIDTH, height: IMAGE_WIDTH / ASPECT_RATIO['3:4'] },
  button: { alignSelf: 'stretch' },
});
