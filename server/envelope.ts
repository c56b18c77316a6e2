/** A refusal in the service's reply envelope. */
export interface Refusal {
  success: false;
  error_code: string;
  message_en: string;
  message_zh: string;
}

export const refusal = (error_code: string, message_en: string, message_zh: string): Refusal => ({
  success: false,
  error_code,
  message_en,
  message_zh,
});

/** A request that cannot be served as sent; answered with status 400. */
export class InputError extends Error {
  constructor(readonly problems: string[]) {
    super(problems.join('; '));
  }
}

export const badRequest = (problems: string[]): Refusal =>
  refusal(
    'ERR:INVALID_REQUEST',
    `The request is not valid: ${problems.join('; ')}.`,
    '請求內容無效，請稍後再試。',
  );

export const busy = (): Refusal =>
  refusal(
    'ERR:SERVICE_BUSY',
    'Tavimo is a bit busy right now, please try again later.',
    'Tavimo 暫時繁忙，請稍後再試。',
  );
