import { logd } from '@/core/log';

/**
 * Minimal placeholder until the link router lands: the name and signature callers use, no
 * routing yet. Addresses may carry tokens, so none is logged.
 */
export async function handleRedirectUrl(
  url: unknown,
  params: Record<string, unknown> = {},
): Promise<void> {
  logd('handleRedirectUrl', 'not available yet', {
    isText: typeof url === 'string',
    params: Object.keys(params),
  });
}
