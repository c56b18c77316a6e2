// Every picture of the image table except the flags, by key, in the file of the screen's density
// (name.png, name@2x.png or name@3x.png). Drawn by scripts/images/build-images.mjs.
import type { ImageRequireSource } from 'react-native';

import { forScreenDensity } from './screenDensity';

const files = {
  // header
  top_logo_en: require('./top_logo_en.png'),
  top_logo_zh: require('./top_logo_zh.png'),
  top_search: require('./top_search.png'),
  top_back_dark: require('./top_back_dark.png'),
  top_back_light: require('./top_back_light.png'),
  top_close: require('./top_close.png'),
  top_close_white: require('./top_close_white.png'),
  top_noti: require('./top_noti.png'),
  top_noti_on: require('./top_noti_on.png'),
  top_trash: require('./top_trash.png'),
  top_iccid_trash: require('./top_iccid_trash.png'),
  // tab bar
  tab_explore_active: require('./tab_explore_active.png'),
  tab_explore_inactive: require('./tab_explore_inactive.png'),
  tab_destination_active: require('./tab_destination_active.png'),
  tab_destination_inactive: require('./tab_destination_inactive.png'),
  tab_cart_active: require('./tab_cart_active.png'),
  tab_cart_inactive: require('./tab_cart_inactive.png'),
  tab_cart_inactive_indicator: require('./tab_cart_inactive_indicator.png'),
  tab_user_active: require('./tab_user_active.png'),
  tab_user_inactive: require('./tab_user_inactive.png'),
  tab_more_active: require('./tab_more_active.png'),
  tab_more_inactive: require('./tab_more_inactive.png'),
  tab_mp_active: require('./tab_mp_active.png'),
  tab_mp_inactive: require('./tab_mp_inactive.png'),
  // catalogue
  hotdeal_countries: require('./hotdeal_countries.png'),
  hotdeal_destination: require('./hotdeal_destination.png'),
  ic_chevron_right: require('./ic_chevron_right.png'),
  ic_chevron_right_on: require('./ic_chevron_right_on.png'),
  btn_share: require('./btn_share.png'),
  btn_plus_normal: require('./btn_plus_normal.png'),
  btn_plus_disabled: require('./btn_plus_disabled.png'),
  btn_minus_normal: require('./btn_minus_normal.png'),
  btn_minus_disabled: require('./btn_minus_disabled.png'),
  // cart
  btn_remove: require('./btn_remove.png'),
  myaccount_empty: require('./myaccount_empty.png'),
  ic_alert_red: require('./ic_alert_red.png'),
  ic_payment: require('./ic_payment.png'),
  ic_payment_applepay: require('./ic_payment_applepay.png'),
  ic_payment_google_pay: require('./ic_payment_google_pay.png'),
  ic_alipay_payment_mark: require('./ic_alipay_payment_mark.png'),
  ic_payment_octopus: require('./ic_payment_octopus.png'),
  CT002: require('./CT002.png'),
  CT003CN_PAIRED: require('./CT003CN_PAIRED.png'),
  CT003EN_PAIRED: require('./CT003EN_PAIRED.png'),
  CT003CN: require('./CT003CN.png'),
  CT003EN: require('./CT003EN.png'),
  // check boxes
  checkbox_off: require('./checkbox_off.png'),
  checkbox_on: require('./checkbox_on.png'),
  // delivery form and payment
  ic_cart_dropdown: require('./ic_cart_dropdown.png'),
  btn_payment_logo_alipay: require('./btn_payment_logo_alipay.png'),
  btn_payment_logo_card_en: require('./btn_payment_logo_card_en.png'),
  btn_payment_logo_card_zh: require('./btn_payment_logo_card_zh.png'),
  btn_payment_logo_apple: require('./btn_payment_logo_apple.png'),
  btn_payment_logo_octopus: require('./btn_payment_logo_octopus.png'),
  btn_payment_logo_apple_setup_en: require('./btn_payment_logo_apple_setup_en.png'),
  btn_payment_logo_apple_setup_zh: require('./btn_payment_logo_apple_setup_zh.png'),
  payment_fail: require('./payment_fail.png'),
  payment_success_en: require('./payment_success_en.png'),
  payment_success_zh: require('./payment_success_zh.png'),
  esim_payment_success: require('./esim_payment_success.png'),
  // account and pairing
  login_pair: require('./login_pair.png'),
  info: require('./info.png'),
  info_QRcode: require('./info_QRcode.png'),
  login_ICCID: require('./login_ICCID.png'),
  login_verify: require('./login_verify.png'),
  ic_alert_grey: require('./ic_alert_grey.png'),
  // the mobile number's prefix button
  ic_areacode_dropdown: require('./ic_areacode_dropdown.png'),
  // promotion page
  btn_backicon: require('./btn_backicon.png'),
  // notifications
  ic_maintenance: require('./ic_maintenance.png'),
  ic_maintenance_read: require('./ic_maintenance_read.png'),
  ic_others: require('./ic_others.png'),
  ic_others_read: require('./ic_others_read.png'),
  ic_prom: require('./ic_prom.png'),
  ic_prom_read: require('./ic_prom_read.png'),
  ic_reminder: require('./ic_reminder.png'),
  ic_reminder_read: require('./ic_reminder_read.png'),
  ic_rewards: require('./ic_rewards.png'),
  ic_rewards_read: require('./ic_rewards_read.png'),
  ic_survey: require('./ic_survey.png'),
  ic_survey_read: require('./ic_survey_read.png'),
  // More screen
  ic_more_aboutus: require('./ic_more_aboutus.png'),
  ic_more_language: require('./ic_more_language.png'),
  ic_more_howtopurchase: require('./ic_more_howtopurchase.png'),
  ic_more_faq: require('./ic_more_faq.png'),
  ic_more_miniapp: require('./ic_more_miniapp.png'),
  ic_more_terms: require('./ic_more_terms.png'),
  ic_more_privacy: require('./ic_more_privacy.png'),
  ic_more_book: require('./ic_more_book.png'),
  ic_more_email: require('./ic_more_email.png'),
  ic_more_version: require('./ic_more_version.png'),
  // tutorial
  btn_start_en: require('./btn_start_en.png'),
  btn_start_zh: require('./btn_start_zh.png'),
  ic_arrow_right_white: require('./ic_arrow_right_white.png'),
  tutorial_page_en_1: require('./tutorial_page_en_1.png'),
  tutorial_page_en_2: require('./tutorial_page_en_2.png'),
  tutorial_page_en_3: require('./tutorial_page_en_3.png'),
  tutorial_page_en_4: require('./tutorial_page_en_4.png'),
  tutorial_page_zh_1: require('./tutorial_page_zh_1.png'),
  tutorial_page_zh_2: require('./tutorial_page_zh_2.png'),
  tutorial_page_zh_3: require('./tutorial_page_zh_3.png'),
  tutorial_page_zh_4: require('./tutorial_page_zh_4.png'),
  // chat and contact
  ic_askme: require('./ic_askme.png'),
  btn_whatsapp_en: require('./btn_whatsapp_en.png'),
  btn_whatsapp_zh: require('./btn_whatsapp_zh.png'),
};

export type PictureKey = keyof typeof files;

export const pictures = Object.fromEntries(
  Object.entries(files).map(([key, picture]) => [key, forScreenDensity(picture)]),
) as Readonly<Record<PictureKey, ImageRequireSource>>;
