/**
 * Debug log. Writes only in development builds, never throws, returns nothing anybody reads.
 * Callers must not pass secrets (passwords, tokens, form values, Authorization headers, the
 * session record); log the harmless parts instead.
 */

type LogSink = (tag: string, ...values: unknown[]) => void;

const isDevelopment =
  typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

// Jest runs with __DEV__ true; keep test output readable unless a test asks for the log.
const isSilenced = process.env.NODE_ENV === 'test' && process.env.DEBUG_LOG !== '1';

function write(level: 'debug' | 'info', tag: unknown, values: unknown[]): void {
  if (!isDevelopment || isSilenced) return;
  try {
    const label = typeof tag === 'string' ? tag : String(tag);
    (level === 'info' ? console.info : console.debug)(`[${label}]`, ...values);
  } catch {
    // A value that cannot be printed must never break the caller.
  }
}

export const logd: LogSink = (tag, ...values) => write('debug', tag, values);

/** The HTTP client's traffic log: one line per answer and per failed request. */
export const logi: LogSink = (tag, ...values) => write('info', tag, values);
