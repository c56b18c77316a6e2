import type { OsKind } from '../device/types';
import type { MiniProgramRequest } from './types';

/** The method of the phone's module and its arguments, in order. */
export type MiniProgramCall =
  | { method: 'startActivity'; args: [iccid: string | undefined, locale: string, url: string, isDev: boolean] }
  | {
      method: 'showMpView';
      args: [iccid: string | undefined, locale: string, url: string, isDev: boolean, merchantIdentifier: string];
    };

/** The module call of a platform: Android's takes four arguments, iOS's five; other platforms have no module. */
export function miniProgramCall(os: OsKind, request: MiniProgramRequest): MiniProgramCall | null {
  const { iccid, locale, url, isDev, merchantIdentifier } = request;
  if (os === 'android') return { method: 'startActivity', args: [iccid, locale, url, isDev] };
  if (os === 'ios') return { method: 'showMpView', args: [iccid, locale, url, isDev, merchantIdentifier] };
  return null;
}
