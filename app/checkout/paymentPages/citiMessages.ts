import { isRecord } from '@/core/outsideValues';

/** What a message of the Citi Pay with Points page asks of the app. */
export type CitiPageRequest = { kind: 'close' } | { kind: 'terms'; url: string };

/**
 * Reads a message of the Citi Pay with Points page: "exit_pwp2app" closes it, "tnc" with an
 * address opens the terms outside the app. Anything else, text that is not JSON included, is
 * nothing to act on (null).
 */
export function readCitiMessage(text: string): CitiPageRequest | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  if (message.action === 'exit_pwp2app') return { kind: 'close' };
  if (message.action === 'tnc' && typeof message.url === 'string' && message.url !== '') {
    return { kind: 'terms', url: message.url };
  }
  return null;
}
