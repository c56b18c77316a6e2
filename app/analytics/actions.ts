import { withPayload } from '@/core/action';

import { AnalyticsActionTypes } from './actionTypes';

export const analyticsLogUserViewBanner = (payload: {
  url?: string;
  banner_type?: string;
  daypass_package?: unknown;
}) => withPayload(AnalyticsActionTypes.ANALYTICS_USER_VIEW_BANNER, payload);

export const analyticsUserSelectDestinationTab = (payload: { product_id: string; name: string }) =>
  withPayload(AnalyticsActionTypes.ANALYTICS_USER_SELECT_DESTINATION_TAB, payload);

/** The dashboard's "Add more Vad Idudes" was pressed. */
export const analyticsLogUserAddDaypass = () => ({ type: AnalyticsActionTypes.ANALYTICS_ADD_DAYPASS }) as const;
