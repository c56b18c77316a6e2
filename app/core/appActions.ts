import { withPayload } from './action';
import { ActionTypes } from './actionTypes';

export const acceptTermsAndConditions = () => ({ type: ActionTypes.TERMS_AND_CONDITIONS_ACCEPT });
export const startTavimo = () => ({ type: ActionTypes.START_TAVIMO });
export const updateRoute = (payload: { currentScreen: string; prevScreen: string }) =>
  withPayload(ActionTypes.UPDATE_ROUTE, payload);
export const showPromotionDetail = (promotion: Record<string, unknown>) =>
  withPayload(ActionTypes.PROMOTION_DETAIL_SHOW, promotion);
export const checkCartLastModifiedTime = () => ({ type: ActionTypes.CART_LAST_MODIFIED_TIME_CHECK });
export const refreshCatalog = () => ({ type: ActionTypes.CATALOG_REFRESH });
/** Loads the catalogue again, as at start (a retry after a failed load). */
export const fetchCatalog = () => ({ type: ActionTypes.CATALOG_FETCH_REQUEST });
export const showRatingDialog = () => ({ type: ActionTypes.RATING_DIALOG_REQUESTED });
export const closeRatingDialog = () => ({ type: ActionTypes.RATING_DIALOG_CLOSE });
export const registerToken = (payload: { token: string; isHMSToken?: boolean }) =>
  withPayload(ActionTypes.REGISTER_TOKEN, payload);
export const changeLanguage = (payload: { lang: string }) =>
  withPayload(ActionTypes.LANGUAGE_CHANGE, payload);
export const showForegroundPush = (payload: { notification: unknown }) =>
  withPayload(ActionTypes.PUSH_FOREGROUND_SHOW, payload);
export const showMpScreen = () => ({ type: ActionTypes.MP_SCREEN_SHOW });
export const checkGmsHms = () => ({ type: ActionTypes.CHECK_GMS_HMS });
/** The type is written last, so a `type` field in the payload cannot replace it. */
export const handleDeepLink = (payload: { isInit: boolean; url: string | null }) => ({
  ...payload,
  type: ActionTypes.HANDLE_DEEPLINK,
});
