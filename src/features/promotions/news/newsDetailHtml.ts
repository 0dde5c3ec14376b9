import type { NewsArticle } from '@/core/api/news';
import { textOf } from '@/foundation/utils/string';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as HTML text or attribute value: markup or a quote in it stays text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

/**
 * The article as one HTML text for the page template: the title as the heading (escaped, so a
 * quote or markup in it can neither break the page nor run in it), the picture when there is
 * one, then the body, which is the operator's own HTML.
 */
export function getNewsDetailHtml(article: NewsArticle, surfaceColor: string): string {
  const title = escapeHtml(textOf(article.title));
  const picture = textOf(article.mobile_image_detail?.path);
  const style = `<style>
.news-detailp-heading { font-size: 20px; line-height: 1.4; }
.news-detail-image-container { background-color: ${escapeHtml(surfaceColor)}; position: relative; width: 100%; padding-top: 56.25%; }
.news-detail-image { position: absolute; top: 0; left: 0; width: 100%; height: 100%; object-fit: cover; object-position: center; }
</style>`;
  const heading = `<h1 class="news-detailp-heading">${title}</h1>`;
  const image =
    picture === ''
      ? ''
      : `<div class="news-detail-image-container"><img class="news-detail-image" src="${escapeHtml(picture)}" alt="${title}" /></div>`;
  return `${style}${heading}${image}${textOf(article.description)}`;
}
