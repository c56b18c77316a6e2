/**
 * The stand-in service in-process, for flow and client tests: an HTTP client port whose
 * requests go to the stand-in's handlers, and the stand-in's state to read and to steer.
 */
import type { FastifyInstance } from 'fastify';

import { SIGNATURE_SALT } from '@/core/constants';
import { createFakeDevice, type FakeDevice } from '@/platform/device/index.fake';
import type { HttpClient } from '@/platform/http/types';
import { createServiceApi, type ServiceApi } from '@/service';
import type { OperationName } from '@/service/wire';

import { buildServer, createServiceInternals, type ServerOptions } from '../server/app';
import type { LoggedRequest } from '../server/requestLog';
import type { Outcome } from '../server/scripts';

export { SEED_ICCIDS } from '../server/seed';
export type { Outcome } from '../server/scripts';

export type StandInOptions = Partial<ServerOptions>;

/**
 * A stand-in with the app's salt. `http` hands each request to the stand-in; a dropped or
 * aborted connection rejects, as the platform's client does. The server is built on the first
 * request.
 */
export function createStandInHttp(options: StandInOptions = {}) {
  // No web export: tests must not depend on whichever build lies in the working tree.
  const serverOptions: ServerOptions = {
    salt: SIGNATURE_SALT,
    testControls: true,
    webDist: '/nonexistent/web-export',
    ...options,
  };
  const internals = createServiceInternals(serverOptions);
  let server: Promise<FastifyInstance> | undefined;

  const http: HttpClient = async ({ url, method, headers, body }, { signal } = {}) => {
    const { host, pathname, search } = new URL(url);
    const app = await (server ??= buildServer(serverOptions, internals));
    const response = await app.inject({
      method,
      url: pathname + search,
      headers: { ...headers, host },
      payload: body,
      signal,
    });
    return { status: response.statusCode, text: response.body };
  };

  return {
    http,
    ...internals,
    /** The next `times` calls of `operation` end in `outcome` instead of their answer. */
    script: (operation: OperationName, outcome: Outcome, times = 1) =>
      internals.scripts.add(operation, outcome, times),
    /** The requests received, oldest first; only those of `operation` when it is given. */
    requests: (operation?: OperationName): LoggedRequest[] =>
      internals.log.all().filter((entry) => !operation || entry.operation === operation),
    close: async () => {
      if (server) await (await server).close();
    },
  };
}

export type StandInHttp = ReturnType<typeof createStandInHttp>;

/** The app's real service client on the stand-in, with the fake device port. */
export function createStandInApi(options: StandInOptions & { device?: FakeDevice } = {}) {
  const { device = createFakeDevice(), ...serverOptions } = options;
  const standIn = createStandInHttp(serverOptions);
  const api: ServiceApi = createServiceApi({ http: standIn.http, device });
  return { ...standIn, api, device };
}
