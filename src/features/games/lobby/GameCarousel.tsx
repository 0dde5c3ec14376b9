/*
 * Draws the slides in a carousel and turns a press into a link or a request. A pressed slide comes
 * back as a whole record to `runSlideAction`, which picks the action from its fields. Requests are
 * handed to the parent's `submitApi`, and the parent reports through `loading` that one is
 * running.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Carousel } from '@/Components/Carousel/Carousel';
import { handleRedirectUrl } from '@/core/links/handleRedirectUrl';
import { logd } from '@/foundation/utils/log';
import { isValidObject } from '@/foundation/utils/object';
import { isValidString } from '@/foundation/utils/string';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { type CarouselData } from '@/foundation/utils/cms';
import { Metrics } from '@/theme/Metrics';

import { GameCarouselItem, SLIDE_SIZE } from './GameCarouselItem';

export interface GameCarouselProps {
  data: CarouselData[];
  submitApi: (method: unknown, path: unknown) => void;
  /** A call to action is running: every slide's button waits. */
  loading?: boolean;
}

const API_METHOD = 'data-api-method';
const API_URL = 'data-api-url';

/** What a slide's press does: its link first, else its request, else nothing. */
export function runSlideAction(
  slide: CarouselData,
  submitApi: (method: unknown, path: unknown) => void,
): void {
  logd('GameCarousel._onPress', slide);
  if (isValidString(slide.cta_link)) {
    void handleRedirectUrl(slide.cta_link, { title: slide.title });
    return;
  }
  // An attribute that fails the check becomes an empty object, so both look-ups below give
  // undefined and the press ends quietly.
  const attribute = isValidObject(slide.cta_attribute) ? slide.cta_attribute : {};
  const method = attribute[API_METHOD];
  const path = attribute[API_URL];
  // Both parts are required: a method without a path sends nothing.
  if (isValidString(method) && isValidString(path)) submitApi(method, path);
}

const keyOf = (_item: CarouselData, index: number) => String(index);

function Slides({ data, submitApi, loading = false }: GameCarouselProps) {
  // Handlers are not compared by the memo: the press goes through the latest one.
  const submitRef = useRef(submitApi);
  useEffect(() => {
    submitRef.current = submitApi;
  }, [submitApi]);
  // The ref keeps this callback the same across renders, so `renderItem` changes only with
  // `loading`.
  const onPress = useCallback(
    (slide: CarouselData) => runSlideAction(slide, (...args) => submitRef.current(...args)),
    [],
  );
  const renderItem = useCallback<ListRenderItem<CarouselData>>(
    ({ item, index }) => (
      <GameCarouselItem item={item} index={index} onPress={onPress} loading={loading} />
    ),
    [onPress, loading],
  );
  // This exit stands after the hooks because React needs the same hooks to run on each render.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <Carousel<CarouselData>
      data={data}
      sliderWidth={SLIDE_SIZE}
      itemWidth={SLIDE_SIZE}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={loading}
      containerCustomStyle={styles.strip}
    />
  );
}

/** The lobby's slides of a CMS page. */
export const GameCarousel = memo(Slides, propsAreEqual);

const styles = StyleSheet.create({
  strip: { marginHorizontal: Metrics.spacingM, marginTop: Metrics.spacingS },
});
