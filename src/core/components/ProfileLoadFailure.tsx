import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { onGetProfile } from '@/core/actions/authActions';
import { useProfileError, useProfileLoading } from '@/core/store/authSelectors';
import { useAppDispatch } from '@/core/store/hooks';
import { Metrics } from '@/theme/Metrics';

/**
 * Says that the player's profile did not load, and loads it again (with the balances) on a press;
 * nothing while the last load succeeded. Without it a failed load reads as an empty account.
 */
export function ProfileLoadFailure() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const error = useProfileError();
  const isLoading = useProfileLoading();
  const onRetry = useCallback(() => void dispatch(onGetProfile(true)), [dispatch]);
  if (!error) return null;
  return (
    <View style={styles.box} accessibilityRole="alert">
      <WrapperText error center numberOfLines={0}>
        {t('profile.loadFailed')}
      </WrapperText>
      <WrapperButton primary loading={isLoading} disabled={isLoading} onPress={onRetry}>
        {t('common.tryAgain')}
      </WrapperButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: Metrics.spacing(2),
    paddingHorizontal: Metrics.spacingM,
    paddingVertical: Metrics.spacing(2),
  },
});
