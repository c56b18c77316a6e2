import type { Language } from '@/i18n';
import type { CardScanOptions } from '@/platform/cardScanner/types';

/** A page message that asks for a card scan: its text holds both "action" and "scan". */
export const isScanRequest = (text: string): boolean => text.includes('action') && text.includes('scan');

/** The scanner as the payment page opens it: the number only, in the app's language. */
export const cardScanOptions = (language: Language, instructionText: string): CardScanOptions => ({
  scanExpiry: false,
  hideLogo: true,
  suppressConfirmation: true,
  disableManualEntry: true,
  languageOrLocale: language === 'en' ? 'en' : 'zh-Hant',
  instructionText,
});

/** What the app sends the page for a scanned card. */
export const scannedCardMessage = (cardNumber: string): string => JSON.stringify({ card_no: cardNumber });
