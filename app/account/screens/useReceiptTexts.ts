/*
 * Gathers the receipt dialog's strings in one hook, so the platform's prompt and the app's own
 * dialog share their wording; the useText calls run unconditionally and in a fixed order, as hooks
 * must.
 */
import { useText } from '@/i18n';

/** The texts of the receipt address dialog, on every platform. */
export function useReceiptTexts() {
  return {
    title: useText('account:Purchase_History_Detail.send_receipt_dialog.title'),
    message: useText('account:Purchase_History_Detail.send_receipt_dialog.content'),
    cancel: useText('account:Purchase_History_Detail.send_receipt_dialog.button.cancel'),
    send: useText('account:Purchase_History_Detail.send_receipt_dialog.button.ok'),
    invalid: useText('account:Purchase_History_Detail.send_receipt_dialog.error_email'),
    field: useText('a11y:account.email_address'),
  };
}
