export { WrapperRenderHtml } from './WrapperRenderHtml';
export type { WrapperRenderHtmlProps } from './WrapperRenderHtml';
