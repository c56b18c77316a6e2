import type { TabName } from './routes';

/** What screen readers say for the header and tab controls that show only a picture. */
export const a11yLabels = {
  back: 'Back',
  close: 'Close',
  search: 'Search',
  notifications: 'Notifications',
  cancel: 'Cancel',
  tabs: {
    Explore: 'Explore',
    DestinationTab: 'Destination',
    Cart: 'Cart',
    MyAccount: 'My Account',
    Mp: 'Add-ons',
    More: 'More',
  } satisfies Record<TabName, string>,
} as const;
