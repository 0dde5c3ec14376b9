import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/core/navigation';
import { SCREENS } from '@/foundation/constants';

import { renderScreen } from '../../../../test/renderScreen';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { standIn, withStandInAdapter } from '../../../../test/standInAdapter';
import { newsDate } from './NewsCards';
import { NewsCategoryContainer } from './NewsCategoryContainer';
import { NewsContainer } from './NewsContainer';
import { NewsDetailContainer } from './NewsDetailContainer';
import { escapeHtml, getNewsDetailHtml } from './newsDetailHtml';
import { NewsItem } from './NewsItem';
import * as newsApi from '@/core/api/news';

// Jest lifts this call above the imports, so the screens load with the mocked log functions
// although it is written below them.
jest.mock('@/foundation/utils/log', () => ({ logd: jest.fn(), logi: jest.fn() }));

withStandInAdapter();
beforeEach(() => {
  standIn.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The extra fields are spread last, so a test can override the defaults as well as add to them.
 */
const article = (slug: string, extra: Record<string, unknown> = {}) => ({
  _id: slug,
  slug,
  title: `Title ${slug}`,
  mobile_thumbnail: { path: `https://img.test/${slug}.png` },
  ...extra,
});

/**
 * Without an items argument the field is left out altogether, which is a different case from an
 * empty list: the landing test expects a title for the empty list and none for the missing one.
 */
const block = (code: string, items?: unknown[]) => ({
  value: { key: code, category: { code, name: `Block ${code}` }, ...(items ? { items } : {}) },
});

/** Each drawn card as its variant and slug, in screen order. */
function cards(): [unknown, unknown][] {
  // Searches by component type, so it sees the props the blocks passed rather than the drawn text.
  // The query throws when no card is found.
  return screen
    .UNSAFE_getAllByType(NewsItem)
    .map((card: ReactTestInstance) => [card.props.variant, card.props.data.slug]);
}

describe('the news landing', () => {
  it('lays out each block in its own way', async () => {
    // Two more than the first block draws, so the test also shows where that block stops.
    const seven = Array.from({ length: 7 }, (_, index) => article(`a${index + 1}`));
    standIn.answer('pages/news', {
      status: 200,
      body: {
        news: [
          block('one', seven),
          block('two', [article('b1'), article('b2')]),
          block('three', []),
          block('four'),
          block('five', [article('e1')]),
        ],
      },
    });

    renderWithProviders(<NewsContainer />);
    await settle(600);

    // The first block gives one large card and four compact ones, leaving out a6 and a7. The
    // second gives a large card and then a row, and e1 is absent because the fifth block is past
    // the limit.
    expect(cards()).toEqual([
      ['internal', 'a1'],
      ['internal-compact', 'a2'],
      ['internal-compact', 'a3'],
      ['internal-compact', 'a4'],
      ['internal-compact', 'a5'],
      ['internal', 'b1'],
      ['external-horizontal-compact', 'b2'],
    ]);
    // The third block has an empty list, yet its title is still drawn as a button.
    for (const title of ['Block one', 'Block two', 'Block three']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.queryByText('Block four')).toBeNull();
    expect(screen.queryByText('Block five')).toBeNull();
  });

  it('shows the third and fourth blocks as rows', async () => {
    // The first two blocks have no items and add no cards, so c1 and d1 come first while their
    // blocks keep the third and fourth positions.
    standIn.answer('pages/news', {
      status: 200,
      body: {
        news: [
          block('one'),
          block('two'),
          block('three', [article('c1')]),
          block('four', [article('d1')]),
        ],
      },
    });
    renderWithProviders(<NewsContainer />);
    await settle(600);
    expect(cards()).toEqual([
      ['external-compact', 'c1'],
      ['external-horizontal', 'd1'],
    ]);
  });
});

describe('a news card', () => {
  // The time is in seconds: 1704456000 is noon UTC on 5 January 2024, so time zones less than
  // twelve hours away read the same day. A missing or non-numeric time gives empty text.
  it.each([
    [1704456000, 'JAN 5 2024'],
    [undefined, ''],
    ['not a time', ''],
  ])('writes the time %p as %p', (created, text) => {
    expect(newsDate(created)).toBe(text);
  });

  it('shows its date in the dated variants, and nothing for an unknown variant', () => {
    const data = article('x', { _created: 1704456000 });
    renderWithProviders(
      <>
        <NewsItem variant="external-compact" data={data} />
        <NewsItem variant="internal" data={data} />
        <NewsItem variant="poster" data={article('y')} />
      </>,
    );
    // Both known variants draw the same article, giving two buttons but one date, so only one of
    // the two is dated.
    expect(screen.getAllByText('JAN 5 2024')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Title x' })).toHaveLength(2);
    expect(screen.queryByText('Title y')).toBeNull();
  });
});

describe('the article page', () => {
  it('escapes the title in the heading and the picture text, and the picture address', () => {
    const html = getNewsDetailHtml(
      {
        title: 'A "big" <b>win</b> & more',
        mobile_image_detail: { path: 'https://img.test/a".png' },
        description: '<p>Body</p>',
      },
      '#fff',
    );
    // The ampersand has to be replaced before the other characters; otherwise the one in "&quot;"
    // would itself be escaped and give "&amp;quot;".
    const escaped = 'A &quot;big&quot; &lt;b&gt;win&lt;/b&gt; &amp; more';
    expect(html).toContain(`<h1 class="news-detailp-heading">${escaped}</h1>`);
    // An unescaped quote in the path would end the src attribute early.
    expect(html).toContain(`src="https://img.test/a&quot;.png" alt="${escaped}"`);
    // The description is markup and goes in as it stands, as the last part of the page.
    expect(html.endsWith('<p>Body</p>')).toBe(true);
    expect(escapeHtml(`'`)).toBe('&#39;');
  });

  it('puts the body straight after the heading when there is no picture', () => {
    // A picture record with an empty path counts as no picture, so no image tag is written.
    const html = getNewsDetailHtml(
      { title: 'T', mobile_image_detail: { path: '' }, description: '<p>Body</p>' },
      '#fff',
    );
    expect(html).toContain('<h1 class="news-detailp-heading">T</h1><p>Body</p>');
    expect(html).not.toContain('<img');
  });

  function renderArticle(slug: string) {
    return renderScreen(SCREENS.NewsDetail, { component: NewsDetailContainer, params: { slug } });
  }
  // Reads the HTML given to the iframe that the web view renders as here. It is undefined when no
  // iframe is drawn, which is how the empty-answer test tells that no article page is shown.
  const page = () =>
    screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0]?.props.srcDoc as
      string | undefined;

  it('shows the empty panel for an empty answer', async () => {
    renderArticle('no-such-article');
    await settle(600);
    expect(screen.getByText('No news yet.')).toBeTruthy();
    expect(page()).toBeUndefined();
  });

  it('drops the answer of a slug left for another, even when it comes last', async () => {
    // Holds the resolver of each pending request by its slug, so the test can answer them in
    // whichever order it likes.
    const answers: Record<string, (body: Record<string, unknown>) => void> = {};
    const spy = jest.spyOn(newsApi, 'getNewsDetail').mockImplementation(
      (slug) =>
        new Promise((resolve) => {
          answers[slug] = (body) => resolve({ status: 200, data: body });
        }),
    );
    renderArticle('casino-1');
    await settle(600);
    // Changes the slug on the screen already mounted, so the hook sees a new key while the first
    // request is still open.
    act(() => {
      navigationRef.current?.setParams({ slug: 'sports-1' } as never);
    });
    await settle(600);
    answers['sports-1'](article('sports-1'));
    await settle(600);
    // The older request is answered last; if its answer were accepted, it would replace the
    // article now on show.
    answers['casino-1'](article('casino-1'));
    await settle(600);

    // Both requests were really sent, so the checks below concern a dropped answer and not one
    // never asked for.
    expect(spy.mock.calls.map(([slug]) => slug)).toEqual(['casino-1', 'sports-1']);
    expect(page()).toContain('Title sports-1');
    expect(page()).not.toContain('Title casino-1');
    spy.mockRestore();
  });
});

describe('the category list', () => {
  function renderCategory(category: string) {
    return renderScreen(SCREENS.NewsCategory, {
      component: NewsCategoryContainer,
      params: { category },
    });
  }

  it('shows the category name above its articles, and the empty panel for none', async () => {
    renderCategory('sports');
    await settle(600);
    expect(screen.getByRole('header', { name: 'Sports' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sports story 1' })).toBeTruthy();

    // The same screen stays mounted, so this goes through the effect's cleanup and a second
    // first-page load.
    act(() => {
      navigationRef.current?.setParams({ category: 'events' } as never);
    });
    await settle(600);
    expect(screen.getByText('No news yet.')).toBeTruthy();
    expect(screen.queryByText('Sports story 1')).toBeNull();
    // Exactly one request for each category: neither the reset nor the redraws cause another.
    expect(standIn.requests.map((request) => request.query['category[]'])).toEqual([
      'sports',
      'events',
    ]);
  });

  // The expected element is passed as a function because it can be looked up only after the retry
  // has drawn it.
  it.each([
    ['with articles', 'sports', () => screen.getByRole('button', { name: 'Sports story 1' })],
    ['without articles', 'events', () => screen.getByText('No news yet.')],
  ])('a failed list whose Try Again succeeds %s shows them', async (_, category, shown) => {
    // The status is a success but the body is plain text, not a page envelope, so the action ends
    // the load as a failure.
    standIn.answer('news', { status: 200, body: 'upstream' });
    renderCategory(category);
    await settle(600);
    expect(screen.getByText('A system error has occurred.')).toBeTruthy();

    // The normal answer has to be back before the press, since the press sends the new request.
    standIn.restore('news');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle(600);
    expect(shown()).toBeTruthy();
    expect(screen.queryByText('A system error has occurred.')).toBeNull();
  });
});
