/*
 * Checks the English and Chinese resources against each other and against fixed lists of expected
 * texts. Both trees are flattened once into maps of leaf path to text, and the comparisons of
 * keys, blanks and placeholders read those maps. The tests over the quoted tables go through the
 * i18n store instead, so they also cover how the resources were loaded, and they see raw texts
 * with unfilled placeholders. The last test uses translate() and holds only while English is the
 * current language, which nothing here changes.
 */
import { WEBVIEW_ENDPOINT } from '@/core/constants';

import { contacts } from './contacts';
import en from './en';
import { i18n, translate } from './index';
import zh from './zh';

/** The one key that only English has. */
const ENGLISH_ONLY = ['daypass:remarks_desc'];

/** Leaf paths of a resource as `namespace:dotted.path` (list items by index) with their texts. */
function leaves(tree: object, prefix = ''): [string, unknown][] {
  // Object.entries lists an array by its indexes, so lists need no case of their own: the first
  // item of the phone list gets the path purchase:Delivery.reminder.esim_warning_phones.0. An
  // empty object or list yields no leaves and so leaves no trace in the maps.
  return Object.entries(tree).flatMap(([name, value]) => {
    // The first two levels are joined with a colon and deeper ones with a dot, told apart by
    // whether the prefix already holds a colon: 'purchase', then 'purchase:Delivery', then
    // 'purchase:Delivery.remarks'. This is the key form that the translation functions take. It
    // relies on namespace names having no colon themselves.
    const path = prefix ? `${prefix}${prefix.includes(':') ? '.' : ':'}${name}` : name;
    // typeof null is 'object' too, so null is ruled out first; Object.entries would throw on it.
    // It becomes a leaf, which the test for blank texts reports. The pair sits in an outer array
    // because flatMap removes one level: without it, path and text would be spread as two separate
    // items and no longer make a Map entry.
    return value !== null && typeof value === 'object'
      ? leaves(value, path)
      : [[path, value] as [string, unknown]];
  });
}

/**
 * Keeps the order of the resource, which is also the order of the keys in the failure lists below.
 * It is built once when the module loads, and the tests only read it.
 */
const englishLeaves = new Map(leaves(en));
const chineseLeaves = new Map(leaves(zh));

/**
 * Reads the stored text as it is: no placeholder is filled, no plural form is chosen and the other
 * language is not tried. translate() falls back to Chinese, so it could hide a missing English
 * text. A path that does not exist gives undefined, which fails the exact comparisons.
 */
const resourceText = (lang: 'en' | 'zh', key: string) => {
  // 'cart:Inventory.total' splits into 'cart' and 'Inventory.total'. Only the first two parts are
  // used, so a key must hold exactly one colon; anything after a second one would be dropped.
  const [namespace, path] = key.split(':');
  return i18n.getResource(lang, namespace, path);
};

/**
 * The name ends at the first comma, so the format after it is ignored: '{{price, display_price}}'
 * gives 'price'. Sorting makes word order irrelevant: the recipient line has title before name in
 * English and name before title in Chinese, and both give ['name', 'title']. Repeats are kept, so
 * a placeholder used twice in one language and once in the other counts as a difference. matchAll
 * needs the g flag and throws without it.
 */
const placeholderNames = (text: string) =>
  [...text.matchAll(/{{\s*([^,}]+?)\s*(?:,[^}]*)?}}/g)].map((match) => match[1]).sort();

// The English texts as the screens quote them, copied verbatim.
const QUOTED_ENGLISH: [key: string, text: string][] = [
  ['common:currentLanguage', 'en'],
  ['common:merchant_name', 'Tavimo Mobile Limited'],
  ['common:valid_date', 'Valid until {{date, DD-MMM-YYYY}}'],
  ['common:price', 'HK${{price, price}}'],
  ['common:display_price', 'HK${{price, display_price}}'],
  ['common:cancel', 'Cancel'],
  ['common:done', 'Done'],
  ['common:day', 'DAY'],
  ['common:day_plural', 'DAYS'],
  ['common:button.ok', 'OK'],
  ['common:button.cancel', 'Cancel'],
  ['common:button.accept', 'Accept'],
  ['common:button.tc', 'Terms and Conditions'],
  ['common:tc.shipping_prefix', 'By tapping “Continue”, you agree to the relevant '],
  ['common:tc.cart_prefix', 'For details, please refer to '],
  ['common:title.more', 'More'],
  ['common:title.destination', 'Destination'],
  ['common:title.cart', 'Cart'],
  ['common:title.invoice', 'Order Information'],
  ['common:title.delivery', 'New Rozuza VAZ'],
  [
    'common:api_error.ERR_SIM_EXPIRED',
    'Oops, your SIM is expired. No worries, get a new one and bring it for every trip.',
  ],
  ['common:api_error.ERR_INVALID_ICCID', 'The ICCID number has expired.'],
  [
    'common:api_error.ERR_NO_STOCK',
    'We are sorry that due to popular demand, we’ve run out of stock. Please come back later when our new stock arrives!',
  ],
  ['common:api_error.ERR_CCARD_INVALID', 'Invalid credit card information'],
  ['common:api_error.ERR_CCARD_BARRED', 'Invalid credit card information'],
  ['common:api_error.ERR_EXCEED_LIMIT', 'Exceed credit card limit'],
  ['common:api_error.ERR_REJECTED', 'Invalid credit card information'],
  ['common:api_error.fetch_error', 'Tavimo is a bit busy right now, please try again later.'],
  ['common:upgrade_dialog.content', 'New version of Tavimo Travel is available'],
  ['common:upgrade_dialog.button.ok', 'Download'],
  ['common:upgrade_dialog.button.cancel', 'Cancel'],
  ['common:clear_cart_dialog.content', 'Confirm to clear all items?'],
  ['common:hide_purchase_record_dialog.content', 'Confirm to clear all purchase records?'],
  ['common:hide_purchase_record_dialog.button.ok', 'Yes'],
  ['common:hide_purchase_record_dialog.button.cancel', 'No'],
  ['common:rating_dialog.button.ok', 'OK'],
  ['common:rating_dialog.button.cancel', 'Cancel'],
  ['common:card_scanner_instructions', 'Place your card here for scanning'],
  ['common:google_pay_unavailable', 'Unfortunately, Google Pay is not available on this phone.'],
  ['common:promotion_ad.dont_show', "Don't show again"],
  ['common:promotion_ad.ok_button', 'Go'],
  ['daypass:remarks', 'Remarks'],
  ['daypass:daypass_name.single', '{{daypass_name}} - {{country}}'],
  ['daypass:daypass_name.plural', '{{daypass_name}} - {{country}} & Other Countries'],
  ['daypass:network', 'Network'],
  ['daypass:button.add_to_cart', 'Add to Cart'],
  ['daypass:share_title', '[Get it now!] Set off with Tavimo Rozuza VAZ for as low as HK$12/day'],
  [
    'cart:Inventory.minipay_warning',
    'Minimum spending per SIM: HK${{price}}, add more Vad Idudes!',
  ],
  [
    'cart:Inventory.maximum_purchase_warning',
    'Oops, you can only purchase up to 30 Vad Idudes for each country or region. Please update your order.',
  ],
  ['cart:Inventory.quantity', 'Quantity'],
  ['cart:Inventory.total', 'Total payment'],
  ['cart:Inventory.extra_discount', 'Discount'],
  ['cart:Inventory.remarks', 'Remarks:'],
  ['cart:Inventory.payment_method', 'Payment method:'],
  ['cart:Inventory.button.continue', 'Continue'],
  ['cart:Inventory.button.add_more_distination', 'Add more destinations'],
  ['cart:Inventory.empty_state.all_cart_empty_desc', 'Oops, your cart is empty.\nGo shopping!'],
  ['cart:Inventory.empty_state.button.select_destination', 'Select Destination'],
  ['cart:Inventory.please_select', 'Please select'],
  ['cart:Inventory.cart_name.CT002', 'Purchase new\nRozuza VAZ'],
  ['cart:Inventory.cart_name.CT003', 'Got a Rozuza VAZ'],
  ['purchase:Delivery.selected_title', 'Selected'],
  ['purchase:Delivery.banner_image_text', 'New Rozuza VAZ'],
  ['purchase:Delivery.personal_titles.mr', 'Mr.'],
  ['purchase:Delivery.personal_titles.ms', 'Ms.'],
  ['purchase:Delivery.personal_titles.mrs', 'Mrs.'],
  ['purchase:Delivery.contact_information', 'Personal Information'],
  [
    'purchase:Delivery.contact_remark',
    'Order confirmation will be sent to your email & Hong Kong mobile number. Please fill in correctly.',
  ],
  ['purchase:Delivery.hong_kong_address', 'Address(Only support Hong Kong address)'],
  ['purchase:Delivery.placeholder.title', 'Title'],
  ['purchase:Delivery.placeholder.recipient', 'Name'],
  ['purchase:Delivery.placeholder.email', 'Email'],
  ['purchase:Delivery.placeholder.email_for_esim', 'Email Address (Verify for eSIM activation)'],
  [
    'purchase:Delivery.placeholder.email_for_circlek',
    'Email Address (Verify for receiving pickup QR codes)',
  ],
  ['purchase:Delivery.placeholder.contact_number', 'Hong Kong Mobile Number'],
  ['purchase:Delivery.placeholder.address1', '<e.g. 12/F, Travel Building >'],
  ['purchase:Delivery.placeholder.address2', '<e.g. 150 Kennedy Road >'],
  ['purchase:Delivery.placeholder.address3', '<e.g. Wan Chai >'],
  ['purchase:Delivery.error_message.invalid_recipient', 'Please enter your name.'],
  ['purchase:Delivery.error_message.invalid_email', 'Please input a valid email'],
  ['purchase:Delivery.error_message.invalid_contact_number', 'Please input a valid mobile number'],
  ['purchase:Delivery.error_message.invalid_title', 'Please select your title'],
  ['purchase:Delivery.error_message.invalid_address', 'Please enter address'],
  ['purchase:Delivery.error_message.invalid_code', 'Invalid code'],
  ['purchase:Delivery.reminder.esim_warning_method_content_1', '✔️ Make sure '],
  [
    'purchase:Delivery.reminder.esim_warning_method_content_1_link',
    'your mobile device supports eSIM',
  ],
  [
    'purchase:Delivery.reminder.esim_warning_method_content_2',
    "⚠️ Tavimo's eSIM currently does not support Apple Watch",
  ],
  [
    'purchase:Delivery.reminder.esim_warning_method_content_3',
    '💻 QR code for eSIM activation will be sent to you in the order confirmation email',
  ],
  ['purchase:Delivery.reminder.esim_warning_alert_title', 'eSIM compatible devices:'],
  ['purchase:Delivery.reminder.esim_warning_alert_content1', 'Reminder：'],
  [
    'purchase:Delivery.reminder.esim_warning_alert_content2_1',
    '- Make sure your mobile devices support eSIM. Once you have selected eSIM, ',
  ],
  [
    'purchase:Delivery.reminder.esim_warning_alert_content2_2',
    'you cannot replace it with a physical SIM card',
  ],
  [
    'purchase:Delivery.reminder.esim_warning_alert_content2_3',
    ', and the day passes in the SIM card cannot be transferred to other SIMs',
  ],
  [
    'purchase:Delivery.reminder.esim_warning_alert_content3',
    '- Tavimo Mobile eSIM does not support Apple Watch',
  ],
  [
    'purchase:Delivery.reminder.esim_warning_alert_content4',
    '- The supported devices will be updated from time to time.',
  ],
  ['purchase:Delivery.reminder.esim_confirm_btn', 'OK'],
  ['purchase:Delivery.verify_code', 'Verification code'],
  ['purchase:Delivery.resend_verify_code', 'Resend code now'],
  ['purchase:Delivery.resend_code_after', 'Resend after {{seconds}}s'],
  ['purchase:Delivery.remarks', 'Remarks'],
  ['purchase:Delivery.button.continue', 'Continue'],
  ['purchase:Delivery.button.request_verify_code', 'Send Verification Code'],
  ['purchase:Delivery.button.code_verified', 'Verified'],
  ['purchase:Delivery.promotion_description', "Don't send me discounts and promotions from Tavimo"],
  ['purchase:Delivery.delivery_method', 'SIM Card Type & Collection Method'],
  [
    'purchase:Delivery.confirm_dialog.address_content',
    'Your Rozuza VAZ card will be sent to the below address. Please double check: ',
  ],
  [
    'purchase:Delivery.confirm_dialog.address_content2',
    'If correct, please tap "Continue". If you wish to edit the address, please tap "Change".',
  ],
  [
    'purchase:Delivery.confirm_dialog.esim_content_header',
    'Please confirm the contact information below',
  ],
  [
    'purchase:Delivery.confirm_dialog.esim_content',
    'An order confirmation will be sent to you via email and SMS. Meanwhile, you can activate your eSIM by following up the eSIM activation procedure in the email.\n\nSo, make sure you fill in the correct email address and Hong Kong mobile number!',
  ],
  [
    'purchase:Delivery.confirm_dialog.circlek_content',
    'QR code for SIM card pickup will be sent to you via order confirmation email. Meanwhile, we will also send you a confirmation message via SMS.\n\nSo, make sure you fill in the correct email address and Hong Kong mobile number!',
  ],
  ['purchase:Delivery.confirm_dialog.email', 'Email: '],
  ['purchase:Delivery.confirm_dialog.phone', 'Hong Kong mobile number: '],
  ['purchase:Delivery.confirm_dialog.button.no', 'Change'],
  ['purchase:Delivery.confirm_dialog.button.yes', 'Continue'],
  ['purchase:Delivery.remarks_for_circlek_button', 'Click here'],
  ['purchase:Delivery.remarks_for_circlek', ' to check store location and stock availability'],
  ['purchase:Delivery.webview_title_for_circlek', 'Pickup SIM location and stock availability'],
  ['purchase:Invoice.delivery_method', 'SIM Collection Method'],
  ['purchase:Invoice.your_order', 'Your Order'],
  ['purchase:Invoice.total', 'Total Payment'],
  ['purchase:Invoice.operation_company', 'Tavimo Mobile Limited located at Hong Kong'],
  ['purchase:Invoice.shipping.title', 'New Rozuza VAZ'],
  ['purchase:Invoice.shipping.name', 'Recipient:\n{{title}} {{name}}'],
  ['purchase:Invoice.shipping.email', 'Email:\n{{email}}'],
  ['purchase:Invoice.shipping.phone_number', 'Contact Number:\n{{phone}}'],
  ['purchase:Invoice.shipping.address', 'Address: '],
  ['purchase:Invoice.coupon_code', 'Coupon Code:'],
  ['purchase:Invoice.apply_coupon_button', 'Apply'],
  ['purchase:Invoice.coupon_remember_apply_button', 'Don’t forget to click “Apply”'],
  ['purchase:Invoice.remove_coupon_button', 'Remove Coupon code'],
  [
    'purchase:Invoice.coupon_remarks',
    'Remarks:\nThe coupon code cannot be redeemed for cash or exchanged for other products or discount and no change will be given. It cannot be used in conjunction with other promotional offers of Tavimo Mobile Limited.',
  ],
  [
    'purchase:Invoice.order_info_updated',
    'Order information has been updated. Please check again.',
  ],
  ['purchase:PaymentComplete.payment_success', 'Payment Success'],
  ['purchase:PaymentComplete.payment_failure', 'Sorry, your payment is unsuccessful'],
  [
    'purchase:PaymentComplete.upgrade_deduction_failure',
    'Oops...we’re unable to deduct the Vad Idud. You may try again later.',
  ],
  ['purchase:PaymentComplete.button.confirm', 'OK'],
  ['purchase:PaymentComplete.button.upgrade_deduction_failure_ok', 'OK'],
  ['purchase:EsimPaymentComplete.payment_success', 'It’s all set!'],
  [
    'purchase:DaypassDeduction.subtitle',
    'Available Vad Idud(es) in your account, what do you prefer to top up for today?',
  ],
  ['purchase:DaypassDeduction.upgrade_now', 'Deduct a day from my account'],
  ['purchase:DaypassDeduction.upgrade_invoice', 'Pay ({{price}}) now to top up data for today'],
  [
    'purchase:DaypassDeduction.dialog_title',
    'Sure to consume a Vad Idud for top-up data for the day?',
  ],
  ['purchase:DaypassDeduction.dialog_deduction_name', '"{{name}}" x '],
  [
    'purchase:DaypassDeduction.dialog_after_deduction_remain',
    'Remaining Vad Idud(es) after deduction:',
  ],
  ['purchase:DaypassDeduction.dialog_confirm_deduction_upgrade', 'Confirm'],
  ['purchase:DaypassDeduction.day', 'Day'],
  [
    'purchase:DaypassDeduction.reminder',
    'Overview of your remaining Vad Idudes in "My Rozuza VAZ" will be updated about 3 minutes later.',
  ],
  ['explore:per_day', '/day'],
  ['explore:special_deal', 'Top destinations'],
  ['explore:more', 'More'],
  [
    'destination:place_not_found',
    'Can’t find the place you are going to? We are working hard to add more destinations!',
  ],
  ['destination:day', 'day'],
  ['search:search_place_holder', 'Search destination'],
  ['login:Pair.add_your_travel_sim', 'Add your Rozuza VAZ'],
  ['login:Pair.description', '✓ Check available Vad Idudes \n✓ Add more Vad Idudes '],
  ['login:Pair.button.scan_qr', 'Scan QR Code'],
  ['login:Pair.button.enter_iccid', 'Enter 15-digit ICCID Number'],
  [
    'login:Pair.hint.enter_iccid',
    'You may take a shot and enlarge the image to get a closer look at the ICCID number',
  ],
  ['login:Scan_qr.description', 'Scan the QR code at the back of your Tavimo Rozuza VAZ Card'],
  ['login:Scan_qr.button.scan_fail', 'Fail to Scan? Enter manually'],
  [
    'login:Enter_Iccid.enter_iccid',
    'Enter the 15-digit ICCID Number on the back of your Rozuza VAZ',
  ],
  [
    'login:Enter_Iccid.description',
    'Take a shot of the ICCID number and enlarge the image to get a clearer look',
  ],
  ['login:Enter_Iccid.placeholder.enter_iccid', 'Please enter 15-digit ICCID Number'],
  ['login:OTP.description', 'An SMS has been sent to you'],
  ['login:OTP.not_received', "Didn't receive?"],
  ['login:OTP.placeholder.enter_code', 'Enter verification code'],
  ['login:OTP.button.resend', 'Resend SMS'],
  ['login:Anonymous.enter_your_mobile_number', 'Enter your mobile number'],
  ['login:Anonymous.send_sms_desc', 'A verification code will be sent to this number via SMS'],
  ['login:Anonymous.placeholder.mobile_number', 'mobile number'],
  ['login:Anonymous.button.continue', 'Continue'],
  ['login:Anonymous.button.regenerate', 'Regenerate after {{seconds}}'],
  ['login:anonymous_dialog_desc', 'To pair up your Rozuza VAZ for better customer support'],
  ['login:anonymous_dialog_title', 'Enter your mobile number'],
  ['settings:about', 'About Us'],
  ['settings:language', 'Language'],
  ['settings:user_guide', 'How to Purchase'],
  ['settings:faq_mob', 'FAQ'],
  ['settings:mini_app', 'Add-ons'],
  ['settings:terms_and_cond', 'Terms and Conditions'],
  ['settings:privacy_policy', 'Privacy Policy'],
  ['settings:tavimo_website', 'Tavimo Website'],
  ['settings:hot_faq', 'Need help?'],
  ['settings:version', 'Version'],
  ['settings:lang.eng', 'EN'],
  ['settings:lang.chi', '中'],
  ['account:Balance.my_sim', 'My Rozuza VAZ'],
  ['account:Balance.iccid', 'ICCID'],
  ['account:Balance.available_daypass', 'Overview of Vad Idudes in your SIM:'],
  [
    'account:Balance.available_daypass_reminder',
    '(Applicable Vad Idudes will be used from the top down)',
  ],
  ['account:Balance.no_daypass', 'No available daypass'],
  ['account:Balance.expiry_sim', 'SIM card is expired'],
  ['account:Balance.expired', 'Expired'],
  ['account:Balance.button.add_more_daypass', 'Add more Vad Idudes'],
  ['account:Balance.button.purchase_record', 'Purchase Record'],
  ['account:Balance.unlink_dialog.content', 'Do you confirm to remove ICCID ({{iccid}})?'],
  ['account:Balance.unlink_dialog.confirm', 'Yes'],
  ['account:Balance.unlink_dialog.cancel', 'No'],
  ['account:Balance.date_format', 'Valid until {{date, DD-MMM-YYYY}}'],
  ['account:Purchase_History.no_history', 'No History'],
  ['account:Purchase_History.purchase_date', '{{date, DD-MMM-YYYY h:mm a}}'],
  ['account:Purchase_History_Detail.total', 'Total'],
  ['account:Purchase_History_Detail.send_receipt_dialog.title', ''],
  [
    'account:Purchase_History_Detail.send_receipt_dialog.content',
    'We will send the receipt to your email address. \n Please enter your email address',
  ],
  [
    'account:Purchase_History_Detail.send_receipt_dialog.error_email',
    'Please input a valid email address',
  ],
  ['account:Purchase_History_Detail.send_receipt_dialog.button.ok', 'Send'],
  ['account:Purchase_History_Detail.send_receipt_dialog.button.cancel', 'Cancel'],
  ['notification:title', 'Notification Centre'],
  ['notification:subtitle', 'ICCID - {{iccid}}'],
  ['notification:no_notification_msg', 'No notification message'],
];

// Texts whose end is a build setting: [key, quoted text, the setting that follows it].
const QUOTED_ENGLISH_WITH_SETTING: [key: string, text: string, setting: string][] = [
  [
    'cart:Inventory.maxpay_warning',
    'Oops, your order has reached the limit. Please contact us via ',
    contacts.email,
  ],
  [
    'daypass:share_message',
    'Take Tavimo Rozuza VAZ along with you when travelling to {{country}} and more destinations from HK${{price, display_price}}/day.\n • Plug and go, no settings required\n • Add Vad Idudes & reuse for every journey\nGet it now: ',
    `${WEBVIEW_ENDPOINT}{{language}}/travel-to/{{country_slug}}`,
  ],
];

// The Chinese forms given word for word.
const QUOTED_CHINESE: [key: string, text: string][] = [
  ['common:currentLanguage', 'zh'],
  ['common:merchant_name', 'Tavimo Mobile Limited'],
  ['common:day', '日'],
  ['common:day_plural', '日'],
  ['settings:lang.eng', 'EN'],
  ['settings:lang.chi', '中'],
  ['common:valid_date', '有效期至 {{date, YYYY年M月DD日}}'],
  ['account:Balance.date_format', '有效期至 {{date, YYYY年MM月DD日}}'],
  ['account:Purchase_History.purchase_date', '{{date, YYYY年MM月DD日 h:mm a}}'],
  ['common:price', 'HK${{price, price}}'],
  ['common:display_price', 'HK${{price, display_price}}'],
  ['cart:Inventory.minipay_warning', '最低消費: 毎SIM HK${{price}}, 加多啲日費先啦！'],
  ['daypass:daypass_name.single', '{{daypass_name}} - {{country}}'],
  ['daypass:daypass_name.plural', '{{daypass_name}} - {{country}}及其他國家'],
  ['purchase:Delivery.resend_code_after', '{{seconds}}秒後可重發'],
  ['login:Anonymous.button.regenerate', '{{seconds}} 後可重新發送'],
  ['purchase:Invoice.shipping.name', '收件人:\n{{name}}{{title}}'],
  ['purchase:Invoice.shipping.email', '電郵:\n{{email}}'],
  ['purchase:Invoice.shipping.phone_number', '聯絡電話:\n{{phone}}'],
  ['purchase:DaypassDeduction.upgrade_invoice', '立即付 ({{price}}) 追加即日數據'],
  ['purchase:DaypassDeduction.dialog_deduction_name', '「{{name}}」'],
  ['notification:subtitle', 'ICCID - {{iccid}}'],
];

// Values that both languages share, all taken from the build settings.
const SHARED_SETTINGS: [key: string, value: string][] = [
  ['settings:phone_number', contacts.phoneNumber],
  ['settings:whatspp_number', contacts.whatsappNumber],
  ['settings:contact_email', contacts.email],
];

describe('language resources', () => {
  // Compares paths only, not the texts behind them. Both directions are needed, since a key that
  // one language lacks shows up in just one of the two filters. List items count by index, so a
  // list with an extra item is noticed as well.
  it('gives both languages the same keys, but the one English-only note', () => {
    const onlyEnglish = [...englishLeaves.keys()].filter((key) => !chineseLeaves.has(key));
    const onlyChinese = [...chineseLeaves.keys()].filter((key) => !englishLeaves.has(key));
    // Both lists go into one object so that a failure shows them together; a key renamed in one
    // language then appears on both sides, under its old and its new name. toEqual compares order
    // too, so further entries in ENGLISH_ONLY must follow the order of the English resource.
    expect({ onlyEnglish, onlyChinese }).toEqual({ onlyEnglish: ENGLISH_ONLY, onlyChinese: [] });
  });

  it('holds a text for every key in both languages', () => {
    // Reports a value that is not a string, such as null or a number, and an empty string whose
    // English text is not empty. An empty Chinese text therefore passes only where the English one
    // is empty as well. For a key that English lacks, the lookup gives undefined, which is not '',
    // so an empty text there is reported too.
    const blank = [...englishLeaves, ...chineseLeaves].filter(
      ([key, text]) => typeof text !== 'string' || (text === '' && englishLeaves.get(key) !== ''),
    );
    expect(blank).toEqual([]);
  });

  // A value whose placeholder is missing from the translation would not appear in the Chinese text
  // at all. Only the names have to agree: common:valid_date passes with DD-MMM-YYYY in English and
  // YYYY年M月DD日 in Chinese, because both give ['date'].
  it('gives the Chinese texts the placeholders of the English ones', () => {
    // Starts from the Chinese leaves, so the English-only note is not compared here. For a key
    // that English lacks, String(undefined) gives a word without placeholders; the test of the
    // keys is the one that reports such a key. The name lists are compared as joined strings,
    // since !== on arrays would compare identity. No name can contain a comma, so 'name,title' can
    // only mean two names.
    const differing = [...chineseLeaves]
      .map(([key, text]) => [
        key,
        placeholderNames(String(englishLeaves.get(key))),
        placeholderNames(String(text)),
      ])
      .filter(([, english, chinese]) => String(english) !== String(chinese));
    // Each remaining entry holds the key with its English and Chinese names. If
    // purchase:Delivery.resend_code_after lost its placeholder in Chinese, it would be listed with
    // ['seconds'] and [].
    expect(differing).toEqual([]);
  });

  // The comparison of keys passes as long as both lists have the same length, so an item dropped
  // from both would go unnoticed there. The fixed number catches that and has to change together
  // with the two lists.
  it('lists eight eSIM phones', () => {
    expect(en.purchase.Delivery.reminder.esim_warning_phones).toHaveLength(8);
    expect(zh.purchase.Delivery.reminder.esim_warning_phones).toHaveLength(8);
  });

  // Each row becomes a test of its own, named after its key because %s takes the first item, so
  // one changed text does not hide the others. The rows are not derived from the resource:
  // changing a text means changing its row as well. The dollar sign in 'HK${{price, price}}' is
  // plain text, as the quotes are not backticks.
  it.each(QUOTED_ENGLISH)('English %s is the quoted text', (key, text) => {
    // toBe compares every character, so trailing spaces, line breaks and curly quotes count:
    // 'Email: ' without its last space would fail. common:day_plural is read here as an ordinary
    // path and not chosen by a count.
    expect(resourceText('en', key)).toBe(text);
  });

  // The expected ending comes from the same settings as the build, so the test holds whatever
  // their values are. Only the key goes into the test name; the setting is not printed there.
  it.each(QUOTED_ENGLISH_WITH_SETTING)(
    'English %s is the quoted text and its setting',
    (key, text, setting) => {
      // Nothing is put between the two parts, so the quoted text has to bring its own closing
      // space. The share message is expected to end in 'Get it now: ', the endpoint and
      // '{{language}}/travel-to/{{country_slug}}', with these placeholders still unfilled.
      expect(resourceText('en', key)).toBe(text + setting);
    },
  );

  // Chinese texts outside this table and the shared settings are covered only by the tests of
  // keys, blanks and placeholders, so a change in their wording passes.
  it.each(QUOTED_CHINESE)('Chinese %s is the given form', (key, text) => {
    // The date patterns are not interchangeable: common:valid_date has M and
    // account:Balance.date_format has MM, so January 2024 is 2024年1月 in the first and 2024年01月 in
    // the second.
    expect(resourceText('zh', key)).toBe(text);
  });

  it.each(SHARED_SETTINGS)('%s is the same setting in both languages', (key, value) => {
    // Each language is compared with the setting itself. Comparing the two only with each other
    // would also pass when both lack the key, as undefined equals undefined. One assertion for the
    // pair shows at once which language is off.
    expect([resourceText('en', key), resourceText('zh', key)]).toEqual([value, value]);
  });

  it('types the keys of t() from the English resource', () => {
    expect(translate('cart:Inventory.total')).toBe('Total payment');
    // Without a prefix the key is looked up in common, where common:cancel holds this text.
    // 'Inventory.total' below has no prefix either, so it is not found and is returned as it is.
    expect(translate('cancel')).toBe('Cancel');
    // @ts-expect-error a misspelt key does not type-check
    expect(translate('cart:Inventory.totl')).toBe('Inventory.totl');
    // @ts-expect-error a key of another namespace needs its namespace
    expect(translate('Inventory.total')).toBe('Inventory.total');
    // Catalogue keys type-check by their record key and field.
    expect(translate('country:code_zz.name')).toBe('code_zz.name');
    // @ts-expect-error an unknown catalogue field does not type-check
    expect(translate('country:code_zz.title')).toBe('code_zz.title');
  });
});
