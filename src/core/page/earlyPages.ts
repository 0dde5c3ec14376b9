import { getStaticPage } from '@/core/api/pages';
import { logd } from '@/foundation/utils/log';

/*
 * The pages the first screens show (the onboarding's slides, Home's sections) are asked beside
 * the settings at start-up rather than after them: neither depends on the settings' answer. The
 * answer waits here until the screen that shows it asks for it, and is handed out once; a screen
 * that asks later, or again, asks the server.
 */

type PageRequest = ReturnType<typeof getStaticPage>;

const early = new Map<string, PageRequest>();

/** Sends the requests for these pages now; one asked at an earlier start-up is replaced. */
export function askPagesEarly(codes: readonly string[]): void {
  for (const code of codes) {
    const request = getStaticPage(code);
    // Nobody may ever take it (the start-up kept the player out): its failure is only logged.
    request.catch((error: unknown) => logd('askPagesEarly.error', code, error));
    early.set(code, request);
  }
}

/** The early request for this page, once; none when it was not asked early or is taken. */
export function takeEarlyPage(code: string): PageRequest | undefined {
  const request = early.get(code);
  early.delete(code);
  return request;
}
