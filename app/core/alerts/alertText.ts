import { translateDynamic } from '@/i18n';

export interface AlertError {
  message_en?: string;
  message_zh?: string;
  error_code?: string;
}

const GENERIC = 'common:api_error.fetch_error';

/**
 * The text an alert shows: the service's own message in the current language (or in the
 * other one when only that came), else the app's text for the error code, else the generic
 * text; without an error, the given message.
 */
export function alertText(error: unknown, message: unknown, lang: string): string {
  if (error && typeof error === 'object') {
    const { message_en, message_zh, error_code } = error as AlertError;
    const [own, other] = lang === 'en' ? [message_en, message_zh] : [message_zh, message_en];
    if (own || other) return (own || other) as string;
    if (typeof error_code === 'string' && error_code) {
      return translateDynamic([`common:api_error.${error_code.replace(':', '_')}`, GENERIC]);
    }
    return translateDynamic(GENERIC);
  }
  if (typeof message === 'string' && message) return message;
  return translateDynamic(GENERIC);
}
