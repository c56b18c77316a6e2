/**
 * Scripts run in the service's payment pages after each load. Each is an expression statement
 * of its own, so they can be joined in any order.
 */

/**
 * Everything the page posts with its own `postMessage` also reaches the app, through the web
 * view's message channel, before the page's function runs.
 */
export const FORWARD_PAGE_MESSAGES = `(function () {
  var originPostMessage = window.postMessage;
  window.originPostMessage = originPostMessage;
  window.postMessage = function (message, targetOrigin, transfer) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(message));
    return originPostMessage.apply(window, arguments);
  };
})();`;

/**
 * Wraps the page's message function once more so that its text form reads as a built-in
 * function's: scripts of the page that test whether \`postMessage\` is built in accept it.
 */
export const LOOK_BUILT_IN = `(function () {
  var forwarding = window.postMessage;
  var wrapper = function postMessage() {
    return forwarding.apply(this, arguments);
  };
  var builtInText = String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  wrapper.toString = function toString() {
    return builtInText;
  };
  window.postMessage = wrapper;
})();`;

export const SCAN_BUTTON_DELAY_MS = 500;

/** Tells the page, a moment after it has loaded, that the app can scan cards. */
export const SHOW_SCAN_BUTTON = `setTimeout(function () {
  if (typeof window.showScanButton === 'function') window.showScanButton();
}, ${SCAN_BUTTON_DELAY_MS});`;

/** The script of the card and Octopus payment pages. */
export const PAYMENT_PAGE_SCRIPT = [FORWARD_PAGE_MESSAGES, LOOK_BUILT_IN, SHOW_SCAN_BUTTON, 'true;'].join('\n');

/** The script of the Citi Pay with Points page: its messages reach the app, nothing more. */
export const CITI_PAGE_SCRIPT = [FORWARD_PAGE_MESSAGES, 'true;'].join('\n');
