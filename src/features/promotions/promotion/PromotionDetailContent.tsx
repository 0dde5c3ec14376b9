/*
 * Lays out a promotion's detail page and chooses between skeleton, error panel, empty view and
 * content. The choice follows from the slug and from the detail's loading flag, error and data,
 * tested in that order. The app bar is drawn over whichever one is chosen, so the way it sits on
 * the page does not depend on the answer. A retry dispatches the detail request again for the same
 * slug.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '@/Components/Container/Container';
import { ContainerLoader } from '@/Components/ContainerLoader/ContainerLoader';
import { Error as ErrorPanel } from '@/Components/Error/Error';
import { NoDataFound } from '@/Components/NoDataFound/NoDataFound';
import { WrapperAppBar } from '@/Components/WrapperAppBar/WrapperAppBar';
import { WrapperImage } from '@/Components/WrapperImage/WrapperImage';
import { WrapperText } from '@/Components/WrapperText/WrapperText';
import { PromotionDetailLoader } from '@/Components/Loaders/Skeletons';
import { WrapperWebViewStaticPage } from '@/Components/WrapperWebView/WrapperWebViewStaticPage';
import { useAppDispatch } from '@/core/store/hooks';
import { dateToString } from '@/foundation/utils/date';
import { Layout } from '@/theme/Layout';
import { Metrics } from '@/theme/Metrics';

import { onGetPromotionsDetail } from './promotionActions';
import type { PromotionDetailObj } from './promotionSelectors';

export interface PromotionDetailScreenProps {
  /**
   * Taken unchecked from the route; anything but a non-empty string counts as no slug and leads to
   * the empty view.
   */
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
  const dispatch = useAppDispatch();
  const { loading, error, data } = detail;
  const hasSlug = typeof slug === 'string' && slug !== '';
  // A refusal shows the server's own message; a failure without one, the generic text.
  const hasFailed = error !== null && error.kind !== 'cancelled';
  // The slug needs no check here, because the panel that calls this is drawn only when `hasSlug`
  // holds.
  const onRetry = useCallback(() => void dispatch(onGetPromotionsDetail(slug)), [dispatch, slug]);

  let content: ReactNode;
  // Loading comes first, so a retry swaps the error panel for the skeleton. Failure comes before
  // data, so a record kept from an earlier load is not shown when a later load has failed.
  if (hasSlug && loading) content = <PromotionDetailLoader />;
  else if (hasSlug && hasFailed) {
    // A cancelled request does not get here: it falls through to the record, or to the empty view
    // when there is none.
    content = <ErrorPanel title={error.message} onRetry={onRetry} />;
  } else if (!hasSlug || data === null) content = <NoDataFound />;
  else {
    // Banner and description divide the height the footer leaves: with a `descriptionFlex` of 2
    // the banner part gets one third and the description two thirds.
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

  // The container ignores the top inset so that the banner can reach the upper edge of the screen.
  // The app bar lies over it and is moved down by `insets.top` instead, which keeps it clear of
  // the status bar.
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
