import { ALIPAY_SCHEMA_URL } from '@/core/constants';

import type { LinkService } from '../../links/types';
import type { AlipayModule, AlipayResult } from '../types';

/** The app's own address that the Alipay HK app opens with the result of a payment. */
export const ALIPAY_RESULT_PATH = 'alipay-result';

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** The result fields of the address `<appScheme>://alipay-result?resultStatus=…&…`; null for any other. */
export function alipayResultOf(url: string, appScheme: string): AlipayResult | null {
  const prefix = `${appScheme}://${ALIPAY_RESULT_PATH}`.toLowerCase();
  if (!url.toLowerCase().startsWith(prefix)) return null;
  const rest = url.slice(prefix.length).replace(/^\//, '');
  if (!rest.startsWith('?')) return null;
  const fields: Record<string, string> = {};
  for (const pair of rest.slice(1).split('#')[0].split('&')) {
    if (!pair) continue;
    const [name, ...value] = pair.split('=');
    fields[decode(name)] = decode(value.join('='));
  }
  const { resultStatus } = fields;
  return resultStatus ? { ...fields, resultStatus } : null;
}

/**
 * Alipay HK without a module of its own: the order goes to the Alipay HK app by its address
 * scheme, and its result comes back as an address of this app (`ALIPAY_RESULT_PATH`).
 */
export function createAlipayByScheme(links: LinkService, appScheme: string): AlipayModule {
  return {
    doAlipay(orderText) {
      const returnAddress = `${appScheme}://${ALIPAY_RESULT_PATH}`;
      const address = `${ALIPAY_SCHEMA_URL}?orderStr=${encodeURIComponent(orderText)}&returnUrl=${encodeURIComponent(returnAddress)}`;
      links.openURL(address).catch((error: unknown) => console.warn('doAlipay-error', error));
    },
    onPaymentResult(listener) {
      return links.subscribe((url) => {
        const result = alipayResultOf(url, appScheme);
        if (result) listener(result);
      });
    },
  };
}
