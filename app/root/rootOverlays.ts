import type { ComponentType } from 'react';

import { AndroidEmailInputDialog } from '@/account/screens/AndroidEmailInputDialog';
import { LoginReminderOverlay } from '@/account/screens/LoginReminderOverlay';
import { DeliveryConfirmDialog } from '@/checkout/screens/DeliveryConfirmDialog';
import { EsimReminder } from '@/checkout/screens/EsimReminder';
import { RatingDialog } from '@/core/alerts/RatingDialog';
import { ProcessingOverlay } from '@/core/ProcessingOverlay';
import { ChatButton } from '@/more/screens/promotion/ChatButton';
import { PromotionPopupAd } from '@/more/screens/promotion/PromotionPopupAd';
import { BannerHost } from '@/platform/banner/BannerHost';
import { CardScannerHost } from '@/platform/cardScanner/CardScannerHost';
import { DialogHost } from '@/platform/dialogs/DialogHost';
import { WalletSimulatorHost } from '@/platform/wallets/WalletSimulatorHost';

/**
 * What the root view draws over the navigation, each later one above the earlier ones:
 * the delivery confirmation dialog, the login help overlay, the eSIM device reminder, the
 * receipt e-mail dialog, the rating dialog, the banner host, the promotion pop-up, the chat
 * button and, topmost, the processing overlay. Last come what a browser draws in the page for
 * the phone's own screens: the simulated wallet sheets, and the dialogs that stand in for the
 * phone's system alerts above everything.
 */
export const rootOverlays: readonly ComponentType[] = [
  DeliveryConfirmDialog,
  LoginReminderOverlay,
  EsimReminder,
  AndroidEmailInputDialog,
  RatingDialog,
  BannerHost,
  PromotionPopupAd,
  ChatButton,
  ProcessingOverlay,
  WalletSimulatorHost,
  DialogHost,
  // The card scanner that a browser build draws for itself, as a phone's covers the screen.
  CardScannerHost,
];
