import type { ParseKeys } from 'i18next';

import type { MoreIconKey } from '@/res/images';

/** What a tap on a row of the More screen does. */
export type MoreRowKind = 'page' | 'language' | 'miniApp' | 'website' | 'version';

export interface MoreRow {
  id: string;
  icon: MoreIconKey;
  title: ParseKeys;
  kind: MoreRowKind;
}

/** The rows of the More screen, in order; a `page` row opens the web page of its id. */
export const MORE_ROWS: readonly MoreRow[] = [
  { id: 'ABOUT', icon: 'ic_more_aboutus', title: 'settings:about', kind: 'page' },
  { id: 'LANGUAGE', icon: 'ic_more_language', title: 'settings:language', kind: 'language' },
  { id: 'USER_GUIDE', icon: 'ic_more_howtopurchase', title: 'settings:user_guide', kind: 'page' },
  { id: 'FAQ_MOB', icon: 'ic_more_faq', title: 'settings:faq_mob', kind: 'page' },
  { id: 'MINI_APP', icon: 'ic_more_miniapp', title: 'settings:mini_app', kind: 'miniApp' },
  { id: 'TERMS_AND_COND', icon: 'ic_more_terms', title: 'settings:terms_and_cond', kind: 'page' },
  { id: 'PRIVACY_POLICY', icon: 'ic_more_privacy', title: 'settings:privacy_policy', kind: 'page' },
  { id: 'WEBSITE', icon: 'ic_more_book', title: 'settings:tavimo_website', kind: 'website' },
  { id: 'HOT_FAQ', icon: 'ic_more_email', title: 'settings:hot_faq', kind: 'page' },
  { id: 'VERSION', icon: 'ic_more_version', title: 'settings:version', kind: 'version' },
];
