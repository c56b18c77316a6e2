import { analytics } from './analytics';
import { appState } from './appState';
import { banner } from './banner';
import { camera } from './camera';
import { cardScanner } from './cardScanner';
import { device } from './device';
import { dialogs } from './dialogs';
import { http } from './http';
import { links } from './links';
import { push } from './push';
import { miniProgram } from './miniProgram';
import { review } from './review';
import { share } from './share';
import { splash } from './splash';
import { storage } from './storage';
import { system } from './system';
import type { Platform } from './types';
import { wallets } from './wallets';
import { vibration } from './vibration';

/** The platform services of the platform this bundle was built for. */
export const platform: Platform = {
  storage,
  device,
  appState,
  links,
  splash,
  system,
  analytics,
  http,
  dialogs,
  banner,
  review,
  share,
  push,
  wallets,
  miniProgram,
  camera,
  cardScanner,
  vibration,
};
