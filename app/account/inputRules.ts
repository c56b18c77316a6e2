/** The pairing inputs and what each must be before anything is sent for it. */

export const ICCID_LENGTH = 15;
export const CODE_LENGTH = 6;

const ONLY_DIGITS = /^\d*$/;

export const hasOnlyDigits = (text: string): boolean => ONLY_DIGITS.test(text);

/** A whole ICCID: exactly 15 digits. */
export const isIccid = (text: string): boolean => text.length === ICCID_LENGTH && hasOnlyDigits(text);

/** A whole one-time code: exactly 6 digits. */
export const isCode = (text: string): boolean => text.length === CODE_LENGTH && hasOnlyDigits(text);

function searchOf(expression: string): RegExp | undefined {
  try {
    return new RegExp(expression);
  } catch {
    console.warn('mobileNumberValidation-error', expression);
    return undefined;
  }
}

/**
 * Whether `number` is a mobile number of its prefix: not empty, and found by the prefix's
 * expression (a search; the expression carries its own anchors). A prefix without a usable
 * expression takes any number of digits.
 */
export function isValidMobileNumber(number: string, expression: string): boolean {
  if (!number) return false;
  const search = expression ? searchOf(expression) : undefined;
  return search ? search.test(number) : hasOnlyDigits(number);
}

// Blank-free text, the at sign, blank-free text, a dot and blank-free text: nothing more is asked.
const EMAIL_ADDRESS = /^\S+@\S+\.\S+$/;

/** Whether `text` passes for an e-mail address to send a receipt to. */
export const isEmailAddress = (text: string): boolean => EMAIL_ADDRESS.test(text);
