import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerApi } from './api';
import { registerControls } from './control';
import type { ServerOptions } from './options';
import { RequestLog } from './requestLog';
import { Scripts } from './scripts';
import { ServiceState } from './state/store';
import { registerWebPages, WEB_PAGE_PREFIXES } from './web';
import { registerWebExport } from './webExport';

export type { ServerOptions, OutboxEntry } from './options';

const DEFAULT_WEB_DIST = path.resolve(__dirname, '..', 'dist');
const PUBLIC_ROOT = path.join(__dirname, 'public', 'static');

/** Collapses the doubled slash of the test service's base ("//tavimo/api") before routing. */
const collapseLeadingSlashes = (url: string | undefined) => (url ?? '/').replace(/^\/{2,}/, '/');

/** The stand-in service, ready for `inject` or `listen`. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    rewriteUrl: (request) => collapseLeadingSlashes(request.url),
  });
  const state = new ServiceState(options.now ?? (() => new Date()), options.seed, options.onOutbox);
  const scripts = new Scripts();
  const log = new RequestLog();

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
  if (options.testControls) registerControls(app, { state, scripts, log });
  await app.register(fastifyStatic, { root: PUBLIC_ROOT, prefix: '/static/', decorateReply: false });
  registerWebPages(app, { state, publicOrigin: options.publicOrigin });
  await registerWebExport(app, options.webDist ?? DEFAULT_WEB_DIST, [...WEB_PAGE_PREFIXES, '/static/']);
  return app;
}
