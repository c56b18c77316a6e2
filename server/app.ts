import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerApi } from './api';
import { AnalyticsRecord } from './analyticsRecord';
import { answerOversizedBodies } from './bodyLimit';
import { registerControls } from './control';
import type { ServerOptions } from './options';
import { PICTURES_ROOT } from './pictures';
import { RequestLog } from './requestLog';
import { Scripts } from './scripts';
import { ServiceState } from './state/store';
import { registerWebPages, WEB_PAGE_PREFIXES } from './web';
import { registerWebExport } from './webExport';

export type { ServerOptions, OutboxEntry } from './options';

const DEFAULT_WEB_DIST = path.resolve(__dirname, '..', 'dist');

/** Collapses the doubled slash of the test service's base ("//tavimo/api") before routing. */
const collapseLeadingSlashes = (url: string | undefined) => (url ?? '/').replace(/^\/{2,}/, '/');

/**
 * What the service keeps for the process: its data, the scripted outcomes, the request log and
 * the analytics that the app hands over.
 */
export interface ServiceInternals {
  state: ServiceState;
  scripts: Scripts;
  log: RequestLog;
  analytics: AnalyticsRecord;
}

export function createServiceInternals(options: ServerOptions): ServiceInternals {
  return {
    state: new ServiceState(options.now ?? (() => new Date()), options.seed, options.onOutbox),
    scripts: new Scripts(),
    log: new RequestLog(),
    analytics: new AnalyticsRecord(),
  };
}

/**
 * The stand-in service, ready for `inject` or `listen`. Pass `internals` to steer and watch it
 * from the same process (tests); by default it makes its own.
 */
export async function buildServer(
  options: ServerOptions,
  internals: ServiceInternals = createServiceInternals(options),
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    rewriteUrl: (request) => collapseLeadingSlashes(request.url),
  });
  const { state, scripts, log } = internals;
  answerOversizedBodies(app);

  // Bodies stay text: signatures are checked over the exact characters received.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  registerApi(app, {
    state,
    scripts,
    log,
    salt: options.salt,
    publicOrigin: options.publicOrigin,
    seenUuids: new Set(),
  });
  if (options.testControls) registerControls(app, internals);
  await app.register(fastifyStatic, {
    root: PICTURES_ROOT,
    prefix: '/static/',
    decorateReply: false,
  });
  registerWebPages(app, { state, publicOrigin: options.publicOrigin });
  await registerWebExport(app, options.webDist ?? DEFAULT_WEB_DIST, [
    ...WEB_PAGE_PREFIXES,
    '/static/',
  ]);
  return app;
}
