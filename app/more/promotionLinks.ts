/** What a promotion page's own link asks the app to do (payload of `PROMOTION_WEB_LINK_OPEN`). */
export type PromotionWebLink =
  | { page_type: 'travel-to'; url: string; country_web_name: string; pre_quantity: number }
  | { page_type: 'destinations'; url: string; daypassId?: string }
  | { page_type: 'settings' | 'myaccount' | 'inbox' | 'miniapp'; url: string };

// A secure address with the segment "/ttavimo/", then anything (a language, say), then the word.
const linkPattern = (tail: string) => new RegExp(`https://.*/ttavimo/.*/${tail}`);

const TRAVEL_TO = linkPattern('travel-to/(.*)');
const DAYS = /^(.*)\?days=(\d+)$/;
const DESTINATIONS = linkPattern('destinations(?:\\?daypass_id=)?(.*)');
const PLAIN_PAGES = (['settings', 'myaccount', 'inbox', 'miniapp'] as const).map(
  (pageType) => [pageType, linkPattern(pageType)] as const,
);

/** The app action of a promotion page link, or null when the link is an ordinary address. */
export function promotionLinkAction(url: string): PromotionWebLink | null {
  const travel = TRAVEL_TO.exec(url);
  if (travel) {
    const rest = travel[1];
    const days = DAYS.exec(rest);
    return days
      ? { page_type: 'travel-to', url, country_web_name: days[1], pre_quantity: Number(days[2]) }
      : { page_type: 'travel-to', url, country_web_name: rest, pre_quantity: 1 };
  }
  const destinations = DESTINATIONS.exec(url);
  if (destinations) {
    const daypassId = destinations[1];
    return daypassId
      ? { page_type: 'destinations', url, daypassId }
      : { page_type: 'destinations', url };
  }
  const plain = PLAIN_PAGES.find(([, pattern]) => pattern.test(url));
  return plain ? { page_type: plain[0], url } : null;
}
