/*
 * Takes the update's details and the loading flag from the store and renders one of three things:
 * a spinner, a bare background, or the full update screen. The file line and the button share one
 * press handler, which passes the address and file name to `UpdateService` and blocks further
 * downloads until that promise settles.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box } from '@/Components/Box/Box';
import { Container } from '@/Components/Container/Container';
import { Content } from '@/Components/Content/Content';
import { Loading } from '@/Components/Loading/Loading';
import { WrapperButton } from '@/Components/WrapperButton/WrapperButton';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { WrapperTouchRipple } from '@/Components/WrapperTouchRipple/WrapperTouchRipple';
import { UpdateService } from '@/core/services/UpdateService';
import { useAppLoading, useMobileAppInfo } from '@/core/store/appSelectors';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';
import { type AppTheme } from '@/theme/themes';
import { useTheme } from '@/theme/themeContext';

/**
 * What a forced update shows instead of the app: the new version's texts and one way on, its
 * download. No app bar and no way into the app.
 */
export function UpdateContainer() {
  const { t } = useTranslation();
  const theme = useTheme<AppTheme>();
  const info = useMobileAppInfo();
  const isLoading = useAppLoading();
  // Drives what is drawn: both controls are disabled and the button shows its spinner. A ref
  // change alone causes no re-render, so the state is needed beside the flag.
  const [isBusy, setBusy] = useState(false);
  // The flag, not the state, guards a second press that lands before the re-render.
  const isDownloading = useRef(false);

  const onDownload = useCallback(() => {
    if (isDownloading.current) return;
    isDownloading.current = true;
    setBusy(true);
    // `finally` frees the controls after success and failure alike, so a download that did not
    // work can be started again. The resolved value is not read here.
    void UpdateService.downloadAPK(info.url, info.file_name).finally(() => {
      isDownloading.current = false;
      setBusy(false);
    });
  }, [info.url, info.file_name]);

  const background = { backgroundColor: theme.colors.background };

  // The early returns stay below the hooks, which React needs to run in the same order on every
  // render. Loading is tested first, so details already in the store are not shown until it ends.
  if (isLoading) {
    return (
      <Container style={background}>
        <Loading size="large" accessibilityLabel={t('common.loading')} />
      </Container>
    );
  }
  // An empty version name means there is no update to describe, so only the background is drawn
  // and nothing can start a download.
  if (info.version_name === '') return <Container style={background} />;

  // Used both as the visible text and as the accessibility label, for example
  // "brivane-v1.1.0.2.apk (24 MB)".
  const fileLine = `${info.file_name} (${info.download_size})`;
  return (
    <Container style={background}>
      <Content style={Layout.grow}>
        <Box style={styles.body}>
          <WrapperImage
            source={theme.images.systemError}
            resizeMode="contain"
            aspectRatio={1}
            backgroundColor="transparent"
            style={styles.picture}
          />
          <WrapperText h4 bold center numberOfLines={3}>
            {info.title}
          </WrapperText>
          <WrapperTouchRipple
            onPress={onDownload}
            disabled={isBusy}
            accessibilityRole="button"
            accessibilityLabel={fileLine}
            style={styles.fileLine}
          >
            <WrapperText caption primary center>
              {fileLine}
            </WrapperText>
          </WrapperTouchRipple>
          <WrapperText caption center numberOfLines={5}>
            {info.whats_new}
          </WrapperText>
          <WrapperButton
            primary
            large
            loading={isBusy}
            disabled={isBusy}
            onPress={onDownload}
            accessibilityLabel={info.button_label}
            style={styles.button}
          >
            {info.button_label}
          </WrapperButton>
        </Box>
      </Content>
    </Container>
  );
}

/**
 * The column centres its children, so the button needs `alignSelf: 'stretch'` to span the full
 * width. The picture fixes only its width and leaves its height to the aspect ratio of 1 given
 * above.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.spacingS,
    padding: Metrics.spacingM,
  },
  picture: { width: '80%', height: 'auto' },
  fileLine: { paddingHorizontal: Metrics.spacingS, paddingVertical: Metrics.spacingXXS },
  button: { alignSelf: 'stretch', marginTop: Metrics.spacingM },
});
