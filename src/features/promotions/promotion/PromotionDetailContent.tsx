import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Container,
  ContainerLoader,
  Error as ErrorPanel,
  NoDataFound,
  WrapperAppBar,
  WrapperImage,
  WrapperText,
} from '@/Components';
import { PromotionDetailLoader } from '@/Components/Loaders';
import { WrapperWebViewStaticPage } from '@/Components/WrapperWebView';
import { dateToString } from '@/foundation/utils';
import { Layout, Metrics } from '@/theme';

import type { PromotionDetailObj } from './promotionSelectors';

export interface PromotionDetailScreenProps {
  slug: unknown;
  detail: PromotionDetailObj;
  /** Share of the height the description takes against the banner's 1. */
  descriptionFlex: number;
  ignoreInsetBottom?: boolean;
  /** The button area under the content. */
  footer: ReactNode;
}

/** The frame both detail screens share: floating app bar, the gate, banner and description. */
export function PromotionDetailScreen({
  slug,
  detail,
  descriptionFlex,
  ignoreInsetBottom = false,
  footer,
}: PromotionDetailScreenProps) {
  const insets = useSafeAreaInsets();
  const { loading, error, data } = detail;
  const hasSlug = typeof slug === 'string' && slug !== '';
  const errorTitle = typeof error === 'string' && error !== '' ? error : undefined;

  let content: ReactNode;
  if (hasSlug && loading) content = <PromotionDetailLoader />;
  else if (hasSlug && errorTitle !== undefined) {
    content = <ErrorPanel title={errorTitle} />;
  } else if (!hasSlug || data === null) content = <NoDataFound />;
  else {
    content = (
      <View style={Layout.fill}>
        <View style={Layout.fill}>
          <WrapperImage
            source={{ uri: data.mobile_image_detail }}
            style={Layout.fill}
            resizeMode="cover"
            round={false}
          />
          <View style={styles.band}>
            <WrapperText h5 bold>
              {data.name}
            </WrapperText>
            {data.expire_at ? <WrapperText>{dateToString(data.expire_at)}</WrapperText> : null}
          </View>
        </View>
        <View style={{ flex: descriptionFlex }}>
          <WrapperWebViewStaticPage html={data.description} contentPadding={Metrics.spacingM} />
        </View>
        {footer}
      </View>
    );
  }

  return (
    <Container ignoreInsetTop ignoreInsetBottom={ignoreInsetBottom}>
      <WrapperAppBar transparent style={[styles.appBar, { top: insets.top }]} />
      <ContainerLoader>{content}</ContainerLoader>
    </Container>
  );
}

const styles = StyleSheet.create({
  appBar: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  band: { padding: Metrics.spacingM, gap: Metrics.spacingXXS },
});
