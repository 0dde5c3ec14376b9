import { ScreenPlaceholder } from '@/core/screens/ScreenPlaceholder';

/** This screen takes no route parameters. */
export type NewsParams = undefined;

/** Stands in for the news landing until it is built. */
export function NewsContainer() {
  return <ScreenPlaceholder titleKey="news.title.landing" />;
}
