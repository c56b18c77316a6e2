import type { OsKind } from '@/platform/device/types';
import type { CompleteTransactionReply } from '@/service/wire';

export type RatingReply = Pick<
  CompleteTransactionReply,
  | 'rating_title_en'
  | 'rating_title_zh'
  | 'rating_message_en'
  | 'rating_message_zh'
  | 'rating_url_ios'
  | 'rating_url_android'
  | 'rating_url_huawei'
>;

export interface RatingContent {
  title: string;
  message: string;
  /** Where "OK" leads: the app's page in the phone's store. */
  url: string;
}

function storeAddress(reply: RatingReply, os: OsKind, isGMS: boolean): string | undefined {
  if (os !== 'android') return reply.rating_url_ios;
  return isGMS ? reply.rating_url_android : reply.rating_url_huawei;
}

/** What the rating dialog shows for the last payment's reply, in the current language. */
export function ratingContent(
  reply: RatingReply,
  language: string,
  os: OsKind,
  isGMS: boolean,
): RatingContent {
  const english = language === 'en';
  return {
    title: (english ? reply.rating_title_en : reply.rating_title_zh) ?? '',
    message: (english ? reply.rating_message_en : reply.rating_message_zh) ?? '',
    url: storeAddress(reply, os, isGMS) ?? '',
  };
}
