import { WEBVIEW_ENDPOINT } from '@/core/constants';

import { contacts } from './contacts';

const invalidCardInformation = 'Invalid credit card information';
const makeSureOfContacts =
  'So, make sure you fill in the correct email address and Hong Kong mobile number!';
const deductionFailure = 'Oops...we’re unable to deduct the Vad Idud. You may try again later.';
const placeNotFound =
  'Can’t find the place you are going to? We are working hard to add more destinations!';
const paymentCompleteButtons = { confirm: 'OK', upgrade_deduction_failure_ok: 'OK' };

const common = {
  currentLanguage: 'en',
  merchant_name: 'Tavimo Mobile Limited',
  valid_date: 'Valid until {{date, DD-MMM-YYYY}}',
  price: 'HK${{price, price}}',
  display_price: 'HK${{price, display_price}}',
  more_details: 'More details',
  cancel: 'Cancel',
  done: 'Done',
  day: 'DAY',
  day_plural: 'DAYS',
  button: {
    ok: 'OK',
    cancel: 'Cancel',
    accept: 'Accept',
    tc: 'Terms and Conditions',
    done: 'Done',
  },
  tc: {
    shipping_prefix: 'By tapping “Continue”, you agree to the relevant ',
    cart_prefix: 'For details, please refer to ',
  },
  title: {
    more: 'More',
    destination: 'Destination',
    cart: 'Cart',
    invoice: 'Order Information',
    delivery: 'New Rozuza VAZ',
  },
  api_error: {
    ERR_SIM_EXPIRED:
      'Oops, your SIM is expired. No worries, get a new one and bring it for every trip.',
    ERR_INVALID_ICCID: 'The ICCID number has expired.',
    ERR_NO_STOCK:
      'We are sorry that due to popular demand, we’ve run out of stock. Please come back later when our new stock arrives!',
    ERR_CCARD_INVALID: invalidCardInformation,
    ERR_CCARD_BARRED: invalidCardInformation,
    ERR_EXCEED_LIMIT: 'Exceed credit card limit',
    ERR_REJECTED: invalidCardInformation,
    fetch_error: 'Tavimo is a bit busy right now, please try again later.',
    invalid_contact_number: 'Please input a valid mobile number',
    invalid_otp: 'Invalid verification code, please try again.',
    invalid_qr_code: 'This QR code is not a Rozuza VAZ code.',
    invalid_input_reg_code: 'Please enter a valid 15-digit ICCID number.',
  },
  upgrade_dialog: {
    content: 'New version of Tavimo Travel is available',
    button: { ok: 'Download', cancel: 'Cancel' },
  },
  clear_cart_dialog: { content: 'Confirm to clear all items?' },
  hide_purchase_record_dialog: {
    content: 'Confirm to clear all purchase records?',
    button: { ok: 'Yes', cancel: 'No' },
  },
  rating_dialog: { button: { ok: 'OK', cancel: 'Cancel' } },
  card_scanner_instructions: 'Place your card here for scanning',
  google_pay_unavailable: 'Unfortunately, Google Pay is not available on this phone.',
  promotion_ad: { dont_show: "Don't show again", ok_button: 'Go' },
  web_page: {
    unavailable: 'This page could not be loaded. Please check your connection and try again.',
    retry: 'Try again',
  },
  screen_error: { message: 'Sorry, this page could not be shown.', retry: 'Try again' },
} as const;

const daypass = {
  day: 'Day',
  day_plural: 'Days',
  applicable_countries: 'Applicable countries / regions',
  remarks: 'Remarks',
  remarks_desc:
    'Each Vad Idud gives 24 hours of data in its destination from the time it is first used.',
  daypass_name: {
    single: '{{daypass_name}} - {{country}}',
    plural: '{{daypass_name}} - {{country}} & Other Countries',
  },
  network: 'Network',
  button: { add_to_cart: 'Add to Cart' },
  share_message:
    'Take Tavimo Rozuza VAZ along with you when travelling to {{country}} and more destinations from HK${{price, display_price}}/day.\n' +
    ' • Plug and go, no settings required\n' +
    ' • Add Vad Idudes & reuse for every journey\n' +
    'Get it now: ' +
    WEBVIEW_ENDPOINT +
    '{{language}}/travel-to/{{country_slug}}',
  share_title: '[Get it now!] Set off with Tavimo Rozuza VAZ for as low as HK$12/day',
} as const;

const cart = {
  ChooseCartType: {
    purchase_new_travel_sim: 'Purchase new Rozuza VAZ',
    got_travel_sim: 'Got a Rozuza VAZ',
    how_to_pick: 'Which one should I choose?',
  },
  Inventory: {
    title: 'My Cart',
    minipay_warning: 'Minimum spending per SIM: HK${{price}}, add more Vad Idudes!',
    maxpay_warning:
      'Oops, your order has reached the limit. Please contact us via ' + contacts.email,
    maximum_purchase_warning:
      'Oops, you can only purchase up to 30 Vad Idudes for each country or region. Please update your order.',
    quantity: 'Quantity',
    total: 'Total payment',
    extra_discount: 'Discount',
    remarks: 'Remarks:',
    payment_method: 'Payment method:',
    more_detail: 'More details',
    select_package: 'Select your Rozuza VAZ',
    out_of_stock: 'Out of stock',
    button: { continue: 'Continue', add_more_distination: 'Add more destinations' },
    empty_state: {
      all_cart_empty_desc: 'Oops, your cart is empty.\nGo shopping!',
      no_daypass_desc1: 'No Vad Idudes in your cart yet.',
      no_daypass_desc2: 'Pick a destination and add Vad Idudes to your cart.',
      button: { select_destination: 'Select Destination' },
    },
    please_select: 'Please select',
    pair_up_first: 'Please pair up your Rozuza VAZ first',
    paired: 'Paired',
    cart_name: { CT002: 'Purchase new\nRozuza VAZ', CT003: 'Got a Rozuza VAZ' },
    Remark: {
      circlek: 'Pick up your Rozuza VAZ at a Circle K store',
      esim: 'Your eSIM will be sent to you by email',
    },
  },
} as const;

const purchase = {
  Delivery: {
    title: 'Delivery Information',
    selected_title: 'Selected',
    banner_image_text: 'New Rozuza VAZ',
    personal_titles: { mr: 'Mr.', mrs: 'Mrs.', ms: 'Ms.' },
    contact_information: 'Personal Information',
    contact_remark:
      'Order confirmation will be sent to your email & Hong Kong mobile number. Please fill in correctly.',
    hong_kong_address: 'Address(Only support Hong Kong address)',
    placeholder: {
      title: 'Title',
      recipient: 'Name',
      email: 'Email',
      email_for_esim: 'Email Address (Verify for eSIM activation)',
      email_for_circlek: 'Email Address (Verify for receiving pickup QR codes)',
      contact_number: 'Hong Kong Mobile Number',
      address1: '<e.g. 12/F, Travel Building >',
      address2: '<e.g. 150 Kennedy Road >',
      address3: '<e.g. Wan Chai >',
    },
    error_message: {
      invalid_recipient: 'Please enter your name.',
      invalid_email: 'Please input a valid email',
      invalid_contact_number: 'Please input a valid mobile number',
      invalid_title: 'Please select your title',
      invalid_address: 'Please enter address',
      invalid_code: 'Invalid code',
    },
    reminder: {
      title: 'Reminder',
      esim_reminder: 'Please make sure that your mobile device supports eSIM before you buy.',
      esim_warning_method_content_1: '✔️ Make sure ',
      esim_warning_method_content_1_link: 'your mobile device supports eSIM',
      esim_warning_method_content_2: "⚠️ Tavimo's eSIM currently does not support Apple Watch",
      esim_warning_method_content_3:
        '💻 QR code for eSIM activation will be sent to you in the order confirmation email',
      esim_warning_alert_title: 'eSIM compatible devices:',
      esim_warning_phones: [
        'iPhone XS, XS Max, XR or later',
        'iPhone SE (2nd generation) or later',
        'iPad Pro 11-inch, iPad Air (3rd generation) or later (Wi-Fi + Cellular)',
        'Samsung Galaxy S20 series or later',
        'Samsung Galaxy Z Fold / Z Flip series',
        'Google Pixel 3 or later',
        'Huawei P40 / P40 Pro',
        'Sony Xperia 10 III or later',
      ],
      esim_warning_alert_content1: 'Reminder：',
      esim_warning_alert_content2_1:
        '- Make sure your mobile devices support eSIM. Once you have selected eSIM, ',
      esim_warning_alert_content2_2: 'you cannot replace it with a physical SIM card',
      esim_warning_alert_content2_3:
        ', and the day passes in the SIM card cannot be transferred to other SIMs',
      esim_warning_alert_content3: '- Tavimo Mobile eSIM does not support Apple Watch',
      esim_warning_alert_content4: '- The supported devices will be updated from time to time.',
      esim_confirm_btn: 'OK',
    },
    verify_code: 'Verification code',
    resend_verify_code: 'Resend code now',
    resend_code_after: 'Resend after {{seconds}}s',
    remarks: 'Remarks',
    button: {
      continue: 'Continue',
      request_verify_code: 'Send Verification Code',
      code_verified: 'Verified',
      confirm: 'Confirm',
    },
    agree_tc_description: 'I have read and agree to the Terms and Conditions',
    promotion_description: "Don't send me discounts and promotions from Tavimo",
    delivery_method: 'SIM Card Type & Collection Method',
    confirm_dialog: {
      address_content:
        'Your Rozuza VAZ card will be sent to the below address. Please double check: ',
      address_content2:
        'If correct, please tap "Continue". If you wish to edit the address, please tap "Change".',
      esim_content_header: 'Please confirm the contact information below',
      esim_content:
        'An order confirmation will be sent to you via email and SMS. Meanwhile, you can activate your eSIM by following up the eSIM activation procedure in the email.\n\n' +
        makeSureOfContacts,
      circlek_content:
        'QR code for SIM card pickup will be sent to you via order confirmation email. Meanwhile, we will also send you a confirmation message via SMS.\n\n' +
        makeSureOfContacts,
      email: 'Email: ',
      phone: 'Hong Kong mobile number: ',
      button: { no: 'Change', yes: 'Continue' },
    },
    remarks_for_circlek_button: 'Click here',
    remarks_for_circlek: ' to check store location and stock availability',
    webview_title_for_circlek: 'Pickup SIM location and stock availability',
  },
  Invoice: {
    title: 'Order Information',
    delivery_method: 'SIM Collection Method',
    more_detail: 'More details',
    your_order: 'Your Order',
    total: 'Total Payment',
    operation_company: 'Tavimo Mobile Limited located at Hong Kong',
    shipping: {
      title: 'New Rozuza VAZ',
      name: 'Recipient:\n{{title}} {{name}}',
      email: 'Email:\n{{email}}',
      phone_number: 'Contact Number:\n{{phone}}',
      address: 'Address: ',
    },
    button: { pay: 'Pay' },
    coupon_code: 'Coupon Code:',
    apply_coupon_button: 'Apply',
    coupon_remember_apply_button: 'Don’t forget to click “Apply”',
    remove_coupon_button: 'Remove Coupon code',
    coupon_remarks:
      'Remarks:\nThe coupon code cannot be redeemed for cash or exchanged for other products or discount and no change will be given. It cannot be used in conjunction with other promotional offers of Tavimo Mobile Limited.',
    order_info_updated: 'Order information has been updated. Please check again.',
  },
  PaymentComplete: {
    payment_success: 'Payment Success',
    payment_failure: 'Sorry, your payment is unsuccessful',
    upgrade_deduction_failure: deductionFailure,
    button: paymentCompleteButtons,
  },
  EsimPaymentComplete: {
    payment_success: 'It’s all set!',
    payment_failure: 'Sorry, your payment is unsuccessful',
    upgrade_deduction_failure: deductionFailure,
    button: paymentCompleteButtons,
  },
  DaypassDeduction: {
    subtitle: 'Available Vad Idud(es) in your account, what do you prefer to top up for today?',
    upgrade_now: 'Deduct a day from my account',
    upgrade_invoice: 'Pay ({{price}}) now to top up data for today',
    dialog_title: 'Sure to consume a Vad Idud for top-up data for the day?',
    dialog_deduction_name: '"{{name}}" x ',
    dialog_after_deduction_remain: 'Remaining Vad Idud(es) after deduction:',
    dialog_confirm_deduction_upgrade: 'Confirm',
    day: 'Day',
    reminder:
      'Overview of your remaining Vad Idudes in "My Rozuza VAZ" will be updated about 3 minutes later.',
    unavailable: 'Top-up by deducting a Vad Idud is not available now.',
  },
} as const;

const explore = {
  per_day: '/day',
  special_deal: 'Top destinations',
  more: 'More',
} as const;

const destination = {
  title: 'Destination',
  place_not_found: placeNotFound,
  day: 'day',
} as const;

const search = {
  search_place_holder: 'Search destination',
  place_not_found: placeNotFound,
  price_unit: '/day',
  no_match: 'No destination matches your search.',
} as const;

const login = {
  Pair: {
    add_your_travel_sim: 'Add your Rozuza VAZ',
    description: '✓ Check available Vad Idudes \n✓ Add more Vad Idudes ',
    button: {
      scan_qr: 'Scan QR Code',
      enter_iccid: 'Enter 15-digit ICCID Number',
      done: 'Done',
    },
    hint: {
      enter_iccid:
        'You may take a shot and enlarge the image to get a closer look at the ICCID number',
    },
  },
  Scan_qr: {
    description: 'Scan the QR code at the back of your Tavimo Rozuza VAZ Card',
    button: { scan_fail: 'Fail to Scan? Enter manually' },
    no_camera: 'No camera can be used to scan the code. You can enter the ICCID instead.',
    camera_refused:
      'Tavimo Travel may not use the camera. Allow it in the settings, or enter the ICCID instead.',
  },
  Enter_Iccid: {
    enter_iccid: 'Enter the 15-digit ICCID Number on the back of your Rozuza VAZ',
    description: 'Take a shot of the ICCID number and enlarge the image to get a clearer look',
    placeholder: { enter_iccid: 'Please enter 15-digit ICCID Number' },
  },
  OTP: {
    description: 'An SMS has been sent to you',
    not_received: "Didn't receive?",
    placeholder: { enter_code: 'Enter verification code' },
    invalid_code: 'The verification code has 6 digits',
    button: { resend: 'Resend SMS' },
  },
  Anonymous: {
    enter_your_mobile_number: 'Enter your mobile number',
    send_sms_desc: 'A verification code will be sent to this number via SMS',
    invalid_mobile_number: 'Please input a valid mobile number',
    placeholder: { mobile_number: 'mobile number' },
    button: { continue: 'Continue', regenerate: 'Regenerate after {{seconds}}' },
  },
  not_in_hong_kong: 'Not in Hong Kong?',
  skip_verification_for_now: 'Skip verification for now',
  anonymous_dialog_desc: 'To pair up your Rozuza VAZ for better customer support',
  anonymous_dialog_title: 'Enter your mobile number',
} as const;

const settings = {
  title: 'More',
  about: 'About Us',
  language: 'Language',
  user_guide: 'How to Purchase',
  wifi_egg: 'Wi-Fi Egg',
  faq_mob: 'FAQ',
  mini_app: 'Add-ons',
  terms_and_cond: 'Terms and Conditions',
  privacy_policy: 'Privacy Policy',
  tavimo_website: 'Tavimo Website',
  phone_number: contacts.phoneNumber,
  whatspp_number: contacts.whatsappNumber,
  contact_email: contacts.email,
  hot_faq: 'Need help?',
  version: 'Version',
  lang: { eng: 'EN', chi: '中' },
  email_error_dialog: {
    title: 'No email account',
    content: 'Please set up an email account on this phone, or write to us at ' + contacts.email,
  },
} as const;

const account = {
  Balance: {
    my_sim: 'My Rozuza VAZ',
    iccid: 'ICCID',
    available_daypass: 'Overview of Vad Idudes in your SIM:',
    available_daypass_reminder: '(Applicable Vad Idudes will be used from the top down)',
    no_daypass: 'No available daypass',
    expiry_sim: 'SIM card is expired',
    expired: 'Expired',
    button: { add_more_daypass: 'Add more Vad Idudes', purchase_record: 'Purchase Record' },
    unlink_dialog: {
      content: 'Do you confirm to remove ICCID ({{iccid}})?',
      confirm: 'Yes',
      cancel: 'No',
    },
    date_format: 'Valid until {{date, DD-MMM-YYYY}}',
    my_number: 'My mobile number',
    updated_at: 'Updated {{date, HH:mm}}',
  },
  Purchase_History: {
    no_history: 'No History',
    purchase_date: '{{date, DD-MMM-YYYY h:mm a}}',
  },
  Purchase_History_Detail: {
    total: 'Total',
    send_receipt_dialog: {
      title: '',
      content: 'We will send the receipt to your email address. \n Please enter your email address',
      error_email: 'Please input a valid email address',
      button: { ok: 'Send', cancel: 'Cancel' },
    },
  },
} as const;

const notification = {
  title: 'Notification Centre',
  subtitle: 'ICCID - {{iccid}}',
  no_notification_msg: 'No notification message',
} as const;

const whatsapp = { link: contacts.whatsappLink.en } as const;

/** What screen readers say for controls that show only a picture. */
const a11y = {
  back: 'Back',
  close: 'Close',
  search: 'Search',
  notifications: 'Notifications',
  notifications_unread: 'Notifications, unread messages',
  logo: 'Tavimo Travel',
  next_page: 'Next page',
  start: 'Start',
  loading: 'Loading',
  promotion_page: 'Promotion',
  payment_page: 'Payment',
  show_build: 'Show the build',
  tutorial: {
    title: 'How Tavimo Travel works',
    page_1:
      'Step 1. Choose your destination. Browse hot deals and destinations and find the Vad Idud for your trip.',
    page_2:
      'Step 2. Add Vad Idudes to your cart. One Vad Idud is one day of data. Pick as many days as you need.',
    page_3:
      'Step 3. Get your SIM your way. A new Rozuza VAZ by post or at Circle K, an eSIM by e-mail, or top up the SIM card you already have.',
    page_4:
      'Step 4. Pair your SIM and go. Scan the QR code on your card to see your Vad Idudes and their expiry. Plug it in and enjoy your trip!',
  },
  tabs: {
    explore: 'Explore',
    destination: 'Destinations',
    cart: 'Cart',
    my_account: 'My account',
    mp: 'Add-ons',
    more: 'More',
  },
  catalogue: {
    banner: 'Promotion {{position}} of {{count}}',
    hot_deal: 'Hot deal',
    more_in_region: 'More destinations in {{region}}',
    share: 'Share',
    fewer_days: 'One day less',
    more_days: 'One day more',
    whatsapp: 'Chat with us on WhatsApp',
    clear_search: 'Clear search',
    was: 'was',
    now: 'now',
  },
  cart: {
    clear: 'Clear all items',
    remove: 'Remove {{name}}',
    fewer_sims: 'One SIM fewer',
    more_sims: 'One SIM more',
    warning: 'Warning',
    payment_marks: {
      apple_pay: 'Apple Pay',
      card: 'Credit card',
      google_pay: 'Google Pay',
      alipay: 'Alipay HK',
      octopus: 'Octopus',
      apple_pay_setup: 'Set up Apple Pay',
    },
  },
  notification: {
    unread_message: 'Unread message: {{content}}',
    read_message: 'Message: {{content}}',
  },
  account: {
    qr_help: 'About the QR code',
    iccid_help: 'Where to find the ICCID',
    mobile_help: 'Why we ask for your mobile number',
    prefix: 'Country code +{{prefix}}',
    close_prefixes: 'Close the country codes',
    unpair: 'Remove this Rozuza VAZ',
    banner: 'Promotion',
    hide_records: 'Clear all purchase records',
    email_receipt: 'Email the receipt',
    email_address: 'Email address',
  },
  promotion: { dialog: 'Promotion', open: 'Open the promotion' },
  chat: 'Chat with our assistant',
  wallet_simulator: {
    pay_to: 'Pay to',
    amount: 'Amount',
    cancel: 'Cancel',
    close: 'Close',
    ok: 'OK',
    apple_pay: {
      title: 'Apple Pay (simulated)',
      pay: 'Pay with Apple Pay',
      pay_without_data: 'Authorise without payment data',
      failed: 'The payment was not completed.',
      setup_title: 'Apple Pay set-up (simulated)',
      setup: 'On a phone this opens Wallet, where a card is added to Apple Pay.',
    },
    google_pay: {
      title: 'Google Pay (simulated)',
      pay: 'Continue',
      fail: 'End with an error',
    },
    alipay: {
      title: 'AlipayHK app (simulated)',
      order: 'Order',
      pay: 'Pay',
      pending: 'Leave pending',
      fail: 'Fail',
    },
  },
} as const;

/** The English texts of the compiled namespaces; every other language follows this key tree. */
const en = {
  common,
  daypass,
  cart,
  purchase,
  explore,
  destination,
  search,
  login,
  settings,
  account,
  notification,
  whatsapp,
  a11y,
} as const;

export default en;
