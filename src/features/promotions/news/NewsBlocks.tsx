/*
 * Lays out the news landing page as fixed blocks, matching each section to a layout by its
 * position in the array. Every block that is drawn starts with a header leading to the section's
 * category, followed by its articles as NewsItem cards in that block's variants. Pressing an
 * article goes through the shared openArticle to the detail screen. The blocks hold no state; what
 * they draw follows from the section they are given.
 */
import { Fragment, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { WrapperDivider } from '@/Components/WrapperDivider/WrapperDivider';
import { ListHeader } from '@/Components/ListHeader/ListHeader';
import { navigate } from '@/core/navigation/navigationHelpers';
import { SCREENS } from '@/foundation/constants/screens';
import type { NewsSection } from '@/foundation/utils';
import { Metrics } from '@/theme/Metrics';
import type { NewsArticle } from '@/core/api/news';

import { NewsItem, type NewsItemVariant } from './NewsItem';

/** The landing's blocks, each laid out in its own fixed way. */
export const NEWS_BLOCK_COUNT = 4;

/**
 * Positions in section.data, with `to` exclusive: the grid takes the articles at indexes 1 to 4,
 * after the lead article at 0.
 */
const FIRST_BLOCK_GRID = { from: 1, to: 5 } as const;

/**
 * The article's fields are spread into a new params object, so the detail screen finds them at the
 * top level of its params.
 */
const openArticle = (article: NewsArticle) => navigate(SCREENS.NewsDetail, { ...article });

/**
 * The index keeps keys distinct when an article has no _id or appears twice in a block.
 */
const keyOf = (article: NewsArticle, index: number) => `${String(article?._id ?? '')}${index}`;

function BlockHeader({ section }: { section: NewsSection<NewsArticle> }) {
  const { category } = section;
  const onPress = useCallback(() => navigate(SCREENS.NewsCategory, { category }), [category]);
  return <ListHeader title={section.title} onPress={onPress} headerStyle={styles.header} />;
}

function Rows({ rows, variant }: { rows: NewsArticle[]; variant: NewsItemVariant }) {
  return (
    <>
      {rows.map((article, index) => (
        <Fragment key={keyOf(article, index)}>
          <NewsItem variant={variant} data={article} onPress={openArticle} />
          <WrapperDivider />
        </Fragment>
      ))}
    </>
  );
}

/**
 * One lead article over a grid of two columns. Articles past index 4 are not drawn in this block.
 */
function FirstBlock({ section }: { section: NewsSection<NewsArticle> }) {
  const [first, ...rest] = section.data;
  // `rest` has already lost the lead article, so both bounds move down by one: 1 and 5 become
  // slice(0, 4).
  const grid = rest.slice(FIRST_BLOCK_GRID.from - 1, FIRST_BLOCK_GRID.to - 1);
  // Three grid articles give a pair and a single; the single gets an empty cell beside it so that
  // it keeps half the width. Empty pairs are dropped, so no blank row is drawn.
  const pairs = [grid.slice(0, 2), grid.slice(2, 4)].filter((pair) => pair.length > 0);
  return (
    <View>
      <BlockHeader section={section} />
      {first ? <NewsItem variant="internal" data={first} onPress={openArticle} /> : null}
      <View>
        {pairs.map((pair, row) => (
          <View key={`row${row}`} style={styles.gridRow}>
            {pair.map((article, index) => (
              <View key={keyOf(article, row * 2 + index + 1)} style={styles.gridCell}>
                <NewsItem
                  variant="internal-compact"
                  data={article}
                  onPress={openArticle}
                  category={section.category}
                />
              </View>
            ))}
            {pair.length === 1 ? <View style={styles.gridCell} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A lead card like the first block's, but all the remaining articles follow as rows, with no upper
 * limit.
 */
function SecondBlock({ section }: { section: NewsSection<NewsArticle> }) {
  const [first, ...rest] = section.data;
  return (
    <View>
      <BlockHeader section={section} />
      {first ? <NewsItem variant="internal" data={first} onPress={openArticle} /> : null}
      <Rows rows={rest} variant="external-horizontal-compact" />
    </View>
  );
}

function ThirdBlock({ section }: { section: NewsSection<NewsArticle> }) {
  return (
    <View>
      <BlockHeader section={section} />
      <Rows rows={section.data} variant="external-compact" />
    </View>
  );
}

/**
 * An empty section removes this block altogether, while the other three would still show their
 * header.
 */
function FourthBlock({ section }: { section: NewsSection<NewsArticle> }) {
  if (section.data.length === 0) return null;
  return (
    <View>
      <BlockHeader section={section} />
      <Rows rows={section.data} variant="external-horizontal" />
    </View>
  );
}

/**
 * The order here is the contract with the caller: sections[0] goes to FirstBlock, and so on.
 * Adding or removing a block also means changing NEWS_BLOCK_COUNT.
 */
const BLOCKS = [FirstBlock, SecondBlock, ThirdBlock, FourthBlock] as const;

/** The four blocks of the news page, in order; a missing one draws nothing. */
export function NewsBlocks({ sections }: { sections: (NewsSection<NewsArticle> | null)[] }) {
  return (
    <>
      {BLOCKS.map((Block, index) => {
        // A null section leaves its place empty without shifting the later ones into another
        // layout. An array that is too short gives undefined, with the same result.
        const section = sections[index];
        return section ? <Block key={`block${index}`} section={section} /> : null;
      })}
    </>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: Metrics.spacingM, paddingBottom: Metrics.spacingXS },
  gridRow: { flexDirection: 'row', paddingHorizontal: Metrics.spacingS },
  gridCell: { flex: 1, flexBasis: 0 },
});
