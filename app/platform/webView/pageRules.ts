import { isWebAddress, sameOrigin } from '@/core/addresses';

/** The address a view given `url` loads: a web address as it is, anything else not at all (''). */
export const shownAddress = (url: string): string => (isWebAddress(url) ? url : '');

/** Whether the page may go on to `address`: only a web address, and only one the screen lets in. */
export const mayLoad = (address: string, filter?: (url: string) => boolean): boolean =>
  isWebAddress(address) && (filter?.(address) ?? true);

/**
 * Whether a message of the page at `pageAddress` (its address or its origin) is one to act on:
 * only the origin of the page the view was given may speak to the app, not a page it moved on
 * to nor one of no origin.
 */
export const fromGivenPage = (pageAddress: string, url: string): boolean =>
  sameOrigin(pageAddress, url);
