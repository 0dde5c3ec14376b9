import type { PlatformTestControl } from '../testControl';
import type { AnalyticsFacility, AnalyticsParams, ScreenViewParams } from './types';

export * from './types';

/** One call that reached the client. */
export type AnalyticsCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screenView'; params: ScreenViewParams }
  | { kind: 'appOpen' }
  | { kind: 'userId'; id: string | null };

/**
 * Browser and Jest analytics: nothing leaves the page. Every call is recorded in order so tests
 * (and a developer in the browser) can read what would have been sent; `AnalyticsTestControl`
 * reads the record and can make the next call fail.
 */
const calls: AnalyticsCall[] = [];
let nextFailure: Error | null = null;

async function record(call: AnalyticsCall): Promise<void> {
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
  calls.push(call);
}

export const AnalyticsClient: AnalyticsFacility = {
  setAnalyticsCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
  logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
  logScreenView: (params) => record({ kind: 'screenView', params: { ...params } }),
  logAppOpen: () => record({ kind: 'appOpen' }),
  setUserId: (id) => record({ kind: 'userId', id }),
};

export interface AnalyticsTestDriver extends PlatformTestControl {
  /** Every call that reached the client, in order. */
  calls(): readonly AnalyticsCall[];
  /** The events only, by name with their parameters. */
  events(): { name: string; params: AnalyticsParams }[];
  /** The next call rejects with this error. */
  failNext(error?: Error): void;
}

export const AnalyticsTestControl: AnalyticsTestDriver = {
  calls: () => calls,
  events: () =>
    calls.flatMap((call) =>
      call.kind === 'event' ? [{ name: call.name, params: call.params }] : [],
    ),
  failNext(error = new Error('Analytics unavailable')) {
    nextFailure = error;
  },
  reset() {
    calls.length = 0;
    nextFailure = null;
  },
};
