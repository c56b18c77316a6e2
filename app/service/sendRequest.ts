import { md5 } from 'js-md5';

import type { DeviceInfo } from '@/platform/device/types';
import type { HttpClient, HttpRequest } from '@/platform/http/types';

import {
  HEADER_BRAND,
  HEADER_PLATFORM,
  HEADER_SIGNATURE,
  HEADER_USER_AGENT,
  type PlatformBrand,
  type WireMethod,
} from './wire';

/** Why a request brought no reply. It carries none of the reply's fields. */
export type ServiceFailure =
  /** The service answered with an error status. */
  | { kind: 'status'; status: number }
  /** The service answered, but not with JSON. */
  | { kind: 'invalid-reply'; status: number }
  /** No answer arrived (no connection, the HTTP client gave up). */
  | { kind: 'network'; error: unknown }
  /** No answer arrived in time; the request was given up. */
  | { kind: 'timeout'; ms: number };

/** A reply, whatever its `success` says, or the failure of the exchange. */
export type ServiceResult<T> = { ok: true; reply: T } | { ok: false; failure: ServiceFailure };

export interface ServiceRequest {
  /** The operation's path, beginning with "/". */
  path: string;
  payload?: object;
  method?: WireMethod;
  /** Value of the brand header; the header is left out without it. */
  brand?: PlatformBrand;
  /** Logs the address, the payload, the reply and any failure. */
  log?: boolean;
}

export interface TransportOptions {
  http: HttpClient;
  device: DeviceInfo;
  baseUrl: string;
  salt: string;
  /** Milliseconds to wait for an answer before the request fails. */
  timeoutMs: number;
  logLine?: (...parts: unknown[]) => void;
}

export type SendRequest = <T>(request: ServiceRequest) => Promise<ServiceResult<T>>;

/** The base and the path with exactly one slash between them. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** MD5 in lower-case hex of the signed text (compact JSON of the payload, or nothing) and salt. */
export function sign(signedText: string | undefined, salt: string): string {
  return md5((signedText ?? '') + salt);
}

/** The payload with a fresh `uuid` added as its last field; the caller's record is not changed. */
function withUuid(payload: object, device: DeviceInfo): object {
  return { ...payload, uuid: device.newUuid() };
}

function queryString(payload: object): string {
  const pairs = Object.entries(payload)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    });
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export function userAgent(device: DeviceInfo): string {
  return `TavimoTravel/${device.getSystemName()}/${device.getModel()}/${device.getAppVersion()}`;
}

type RequestBuilder = (request: ServiceRequest) => HttpRequest;

/**
 * Builds the signed HTTP requests of one client. What every request carries alike (the device's
 * headers, the signature of a request without payload) is made once, with the client.
 */
function requestBuilder({
  device,
  baseUrl,
  salt,
}: Pick<TransportOptions, 'device' | 'baseUrl' | 'salt'>): RequestBuilder {
  const sharedHeaders = {
    [HEADER_PLATFORM]: 'mobile',
    [HEADER_USER_AGENT]: userAgent(device),
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  const unsignedTextSignature = sign(undefined, salt);
  return ({ path, payload, method = 'get', brand }) => {
    const sent = payload && method === 'post' ? withUuid(payload, device) : payload;
    // JSON.stringify writes compact text in field order, leaves out undefined fields and keeps
    // characters outside ASCII as they are, which is the form the service checks the signature on.
    const signedText = sent === undefined ? undefined : JSON.stringify(sent);
    const headers: Record<string, string> = {
      [HEADER_SIGNATURE]: signedText === undefined ? unsignedTextSignature : sign(signedText, salt),
      ...sharedHeaders,
    };
    if (brand) headers[HEADER_BRAND] = brand;
    const url = joinUrl(baseUrl, path);
    if (method === 'get') {
      return { url: url + (sent ? queryString(sent) : ''), method: 'GET', headers };
    }
    return { url, method: 'POST', headers, body: signedText };
  };
}

const TIMED_OUT = Symbol('timed out');

/**
 * The HTTP client's answer, or TIMED_OUT when none came within `ms`; the request is then
 * aborted, which also settles a client that would otherwise never answer.
 */
async function answerWithin(http: HttpClient, request: HttpRequest, ms: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => {
      resolve(TIMED_OUT);
      controller.abort();
    }, ms);
  });
  try {
    return await Promise.race([http(request, { signal: controller.signal }), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function exchange<T>(
  http: HttpClient,
  request: HttpRequest,
  timeoutMs: number,
): Promise<ServiceResult<T>> {
  let response;
  try {
    response = await answerWithin(http, request, timeoutMs);
  } catch (error) {
    return { ok: false, failure: { kind: 'network', error } };
  }
  if (response === TIMED_OUT) return { ok: false, failure: { kind: 'timeout', ms: timeoutMs } };
  if (response.status < 200 || response.status >= 300) {
    return { ok: false, failure: { kind: 'status', status: response.status } };
  }
  try {
    return { ok: true, reply: JSON.parse(response.text) as T };
  } catch {
    return { ok: false, failure: { kind: 'invalid-reply', status: response.status } };
  }
}

/**
 * The one routine every service operation goes through: signs and sends one request and
 * delivers the parsed reply or the failure. It never retries and keeps no state between requests.
 */
export function createSendRequest(options: TransportOptions): SendRequest {
  const { http, timeoutMs, logLine = console.info } = options;
  const buildHttpRequest = requestBuilder(options);
  return async <T>(request: ServiceRequest) => {
    const httpRequest = buildHttpRequest(request);
    if (request.log) logLine('sendRequest', httpRequest.url, request.payload);
    const result = await exchange<T>(http, httpRequest, timeoutMs);
    if (request.log) logLine('sendRequest', result.ok ? result.reply : result.failure);
    return result;
  };
}
