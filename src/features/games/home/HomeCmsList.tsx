/*
 * Turns the home page's CMS sections into horizontal rows of cards. CmsList makes one CmsItem per
 * entry, and each section parses its own data, decides from its title whether its records are
 * promotions or games, and gives the parsed cards to HorizontalList. Promotion cards report their
 * measured heights back to the section, which passes the tallest one down again so that the cards
 * of a row match.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HorizontalList } from '@/Components/HorizontalList/HorizontalList';
import { handleRedirectUrl } from '@/core/links/handleRedirectUrl';
import { logd } from '@/foundation/utils/log';
import { parseCmsPromotionData } from '@/features/promotions';
import { propsAreEqual } from '@/foundation/utils/renderComparators';
import { Metrics } from '@/theme/Metrics';

import { parseGameCmsData } from '../game/gameRecords';
import { GameItem } from '../lobby/GameItem';
import { parseCmsItemData } from '@/core/page/pageActions';
import { PromotionItemPerSlide } from './PromotionItemPerSlide';

/** The title of the section whose cards are promotions; compared exactly. */
export const PROMOTIONS_SECTION_TITLE = 'Promotions';

/**
 * The index at the end keeps keys unique when the CMS lists the same record twice: { _id: 'a',
 * code: 'x' } gives "a-x-0" at the first place and "a-x-3" at the fourth. A record without an _id,
 * or a null one, is keyed by its index alone.
 */
const keyOfRecord = (record: unknown, index: number): string => {
  const entry = (record ?? {}) as { _id?: unknown; code?: unknown };
  return entry._id ? `${String(entry._id)}-${String(entry.code)}-${index}` : String(index);
};

function Section({ data }: { data: unknown }) {
  const { t } = useTranslation();
  const section = useMemo(() => parseCmsItemData(data), [data]);
  const { title, slug, collections, numItems } = section;
  const isPromotions = title === PROMOTIONS_SECTION_TITLE;
  // Starts at 0, which the promotion card reads as "not measured yet" and so keeps its natural
  // height.
  const [height, setHeight] = useState(0);

  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // The functional update compares with the latest height even when several cards report in one
    // batch. The value only grows: 180 then 240 gives 240, and a later 180 changes nothing, so the
    // forced height cannot set off a loop of layouts.
    setHeight((tallest) => (measured > tallest ? measured : tallest));
  }, []);
  const onPressHeader = useCallback(() => {
    logd('CmsList.item.onPressHeader.params', { slug, title });
    void handleRedirectUrl(slug, { title });
  }, [slug, title]);

  // Each card record is made once per change of the section.
  const cards = useMemo(
    () =>
      collections.map((record) =>
        isPromotions ? parseCmsPromotionData(record) : parseGameCmsData(record),
      ),
    [collections, isPromotions],
  );
  // Keys come from the raw records, not from the parsed cards. Both arrays are mapped from
  // collections, so the same index means the same record in each.
  const keys = useMemo(() => collections.map(keyOfRecord), [collections]);
  const keyOf = useCallback((_card: unknown, index: number) => keys[index], [keys]);
  const renderCard = useCallback<ListRenderItem<(typeof cards)[number]>>(
    ({ item }) =>
      isPromotions ? (
        <PromotionItemPerSlide
          item={item as ReturnType<typeof parseCmsPromotionData>}
          numItems={numItems}
          height={height}
          onLayout={onCardLayout}
        />
      ) : (
        <GameItem data={item as ReturnType<typeof parseGameCmsData>} numItems={numItems} />
      ),
    [isPromotions, numItems, height, onCardLayout],
  );

  return (
    <HorizontalList
      title={title}
      rightText={slug !== '' ? t('common.viewAll') : ''}
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderCard}
      onPressHeader={onPressHeader}
      contentContainerStyle={styles.row}
    />
  );
}

/** One home section: a titled row of game tiles or promotion cards. */
export const CmsItem = memo(Section, propsAreEqual);

export function CmsList({ data }: { data: unknown }) {
  // Data that is not an array, such as a page without items, draws nothing.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <>
      {data.map((entry, index) => (
        <CmsItem key={index} data={(entry as { value?: unknown } | null)?.value} />
      ))}
    </>
  );
}

export function HomeCmsList({ data }: { data: unknown }) {
  return <CmsList data={data} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Metrics.spacingM },
});
