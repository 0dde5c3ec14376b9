/**
 * News and the referral code.
 *   GET news (page, per_page, category[]), GET news/:slug, GET :id/get_raf_code
 * Test switches:
 *   PUT /stand-in/news-list/failing   (or normal)  "news" answers 500
 *   PUT /stand-in/raf-code/failing    (or normal)  ":id/get_raf_code" answers 500
 *   PUT /stand-in/news-article/leaving (or plain)  the article LEAVING_SLUG holds HTML that
 *       tries to take the page elsewhere by itself (LEAVING_TITLE, leavingHtml)
 * A reset of the stand-in turns them off with the rest of the sample data.
 */
const { authorised, fail, image, listParam, ok, paginate, sameId } = require('./helpers');
const { settings, vendorOrigin } = require('./settings');

// 12:00 UTC on 5 January 2024, then a day earlier for each older article.
const FIRST_CREATED = 1704456000;
const DAY = 86400;

const CATEGORIES = [
  { code: 'casino', name: 'Casino News', count: 31 },
  { code: 'sports', name: 'Sports', count: 4 },
  { code: 'events', name: 'Events', count: 0 },
  { code: 'tips', name: 'Tips and Guides', count: 3 },
];

/** The title of one article holds quotes and markup, which must show as plain text. */
const QUOTED_TITLE = 'Jackpot "Lucky <b>Spin</b>" & more';

function article(category, index) {
  const slug = `${category.code}-${index + 1}`;
  const title = `${category.name} story ${index + 1}`;
  return {
    _id: `news-${slug}`,
    title,
    slug,
    _created: FIRST_CREATED - index * DAY,
    mobile_thumbnail: { path: image(`news-${slug}`, title) },
    mobile_image_detail: { path: image(`news-detail-${slug}`, title) },
    description: `<p>The full story of ${title}.</p><p>Read on for the details.</p>`,
    news_category: { name: category.name, code: category.code },
  };
}

/** The article that the "leaving" switch fills with pages that try to go elsewhere. */
const LEAVING_SLUG = 'tips-1';
const LEAVING_TITLE = 'Tips and Guides story 1';

/**
 * An article whose own HTML tries four ways to load another site's page without the player
 * following a link: a timed refresh, a script that sets the address, a form, and a link whose
 * handler drops the press and goes elsewhere. Every address it tries is under "/hostile/"; a
 * plain link to the front end's promotions sits beside them.
 */
function leavingHtml() {
  const hostile = `${vendorOrigin()}/hostile`;
  return `<meta http-equiv="refresh" content="0;url=${hostile}/refresh">
<p>Four ways a page might try to leave.</p>
<script>window.location.href = '${hostile}/script';</script>
<form action="${hostile}/form" method="post"><input type="hidden" name="prize" value="1"><button type="submit">Send the form</button></form>
<p><a href="https://other.example/terms" onclick="event.preventDefault(); window.location.href = '${hostile}/handler'; return false;">Read the terms</a></p>
<p><a href="${settings.publicUrl}/promotions">See the promotions</a></p>`;
}

function createNewsData() {
  const byCategory = CATEGORIES.map((category) =>
    Array.from({ length: category.count }, (_, index) => article(category, index)),
  );
  const [casino, sports] = byCategory;
  Object.assign(sports[1], {
    title: QUOTED_TITLE,
    slug: 'quoted-title',
    _id: 'news-quoted-title',
    description: '<p>Spin the wheel this weekend.</p>',
  });
  // An article that links to another one by the front end's address of that article.
  casino[1].description = `<p>Start with the basics.</p><p><a href="${settings.publicUrl}/news/casino-1">Read Casino News story 1</a></p>`;
  // An article without a picture of its own: heading, then text.
  casino[2].mobile_image_detail = { path: '' };

  const blocks = CATEGORIES.map((category, index) => ({
    value: {
      key: `block-${index + 1}`,
      category: { name: category.name, code: category.code },
      // The landing shows at most five of the first block; seven show that the rest stay off.
      items: byCategory[index].slice(0, index === 0 ? 7 : undefined),
    },
  }));
  // The third block comes without articles: its header alone shows.
  blocks[2].value.items = [];

  return {
    articles: byCategory.flat(),
    page: { name: 'News', slider: [], news: blocks },
    switches: { failList: false, failRafCode: false, isLeaving: false },
  };
}

function addNewsRoutes(api, control) {
  api.add('GET', 'news', ({ query, state }) => {
    if (state.newsData.switches.failList) return fail(500, 'The news are not available.');
    const codes = listParam(query, 'category');
    const rows =
      codes.length > 0
        ? state.newsData.articles.filter((entry) => codes.includes(entry.news_category.code))
        : state.newsData.articles;
    return ok(paginate(rows, query, 30));
  });

  // An unknown slug answers an empty record, as the player API does.
  api.add('GET', 'news/:slug', ({ params, state }) => {
    const entry = state.newsData.articles.find((row) => row.slug === params.slug);
    if (entry && entry.slug === LEAVING_SLUG && state.newsData.switches.isLeaving) {
      return ok({ ...entry, description: leavingHtml() });
    }
    return ok(entry || {});
  });

  api.add(
    'GET',
    ':id/get_raf_code',
    authorised(({ params, player, state }) => {
      if (!sameId(params.id, player.id)) return fail(403, 'This action is unauthorized.');
      if (state.newsData.switches.failRafCode) {
        return fail(500, 'The referral code is not available.');
      }
      return ok({ raf_code: player.referral_code });
    }),
  );

  const addSwitch = (path, field) =>
    control.add('PUT', `${path}/:mode`, ({ params, state }) => {
      if (params.mode !== 'failing' && params.mode !== 'normal') {
        return fail(422, `The ${path} switch is failing or normal.`);
      }
      state.newsData.switches[field] = params.mode === 'failing';
      return ok({ [path]: params.mode });
    });
  addSwitch('news-list', 'failList');
  addSwitch('raf-code', 'failRafCode');
  control.add('PUT', 'news-article/:mode', ({ params, state }) => {
    if (params.mode !== 'leaving' && params.mode !== 'plain') {
      return fail(422, 'The news-article switch is leaving or plain.');
    }
    state.newsData.switches.isLeaving = params.mode === 'leaving';
    return ok({ 'news-article': params.mode });
  });
}

module.exports = { addNewsRoutes, createNewsData, LEAVING_TITLE, QUOTED_TITLE };
