import { Config } from '@/foundation/config';
import { logd } from '@/foundation/utils/log';
import { SupportChat } from '@/core/platform/supportChat';

const TAG = 'ZendeskMessaging';

type CountListener = (count: number) => void;

let lastCount = 0;
const listeners = new Set<CountListener>();

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** A count is a whole number of at least 0; any other answer counts as none. */
function toCount(answer: unknown): number {
  return typeof answer === 'number' && Number.isFinite(answer) && answer > 0
    ? Math.floor(answer)
    : 0;
}

function remember(count: number): void {
  if (count === lastCount) return;
  lastCount = count;
  listeners.forEach((listener) => {
    try {
      listener(count);
    } catch (error) {
      logd(`${TAG}.listener.error`, error);
    }
  });
}

/** Runs a call of the module; a failure, thrown or pending, is logged and goes no further. */
function call(step: string, run: () => unknown): void {
  try {
    const answer = run();
    if (isThenable(answer)) {
      answer.then(undefined, (error: unknown) => logd(`${TAG}.${step}.error`, error));
    }
  } catch (error) {
    logd(`${TAG}.${step}.error`, error);
  }
}

/** The support chat. Never throws; the unread count is 0 whenever it cannot be read. */
export const ZendeskMessaging = {
  /** Starts the chat service with the build's channel key; not awaited. */
  init(): void {
    call('init', () => SupportChat.init({ channelKey: Config.ZENDESK_CHANNEL_KEY }));
  },

  show(): void {
    call('show', () => SupportChat.show());
  },

  /**
   * Reads the count from the chat module at once. A module that answers later leaves the last
   * known count as the answer and tells the subscribers when its answer comes.
   */
  getUnreadMessageCount(): number {
    try {
      const answer = SupportChat.getUnreadMessageCount();
      if (isThenable(answer)) {
        answer.then(
          (count) => remember(toCount(count)),
          (error: unknown) => {
            logd(`${TAG}.getUnreadMessageCount.error`, error);
            remember(0);
          },
        );
        return lastCount;
      }
      const count = toCount(answer);
      remember(count);
      return count;
    } catch (error) {
      logd(`${TAG}.getUnreadMessageCount.error`, error);
      remember(0);
      return 0;
    }
  },

  /** The count of the last read (0 before any). */
  peekUnreadMessageCount(): number {
    return lastCount;
  },

  /** Calls the listener with each new count that a read brings; answers the unsubscribe. */
  subscribeUnreadMessageCount(listener: CountListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
