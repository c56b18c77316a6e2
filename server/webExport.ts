import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { isApiPath } from './api';
import { CONTROL_PREFIX } from './control';
import { busy } from './envelope';

const NOT_BUILT = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tavimo Travel</title></head>
<body style="font-family:sans-serif;margin:40px;color:#333"><h1>Tavimo Travel</h1>
<p>The web export of the app has not been built yet. Run <code>npm run build:web</code> and restart the service.</p>
</body></html>`;

/**
 * Serves the app's web export at "/", with index.html for unknown paths so that reloads of app
 * routes work; service paths that match nothing get a plain 404.
 */
export async function registerWebExport(
  app: FastifyInstance,
  webDist: string,
  servicePaths: string[],
): Promise<void> {
  const root = path.resolve(webDist);
  const built = existsSync(path.join(root, 'index.html'));
  if (built) {
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: false, decorateReply: true });
  } else {
    app.get('/', async (_request, reply) => reply.type('text/html').send(NOT_BUILT));
  }
  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url;
    if (isApiPath(url) || url.startsWith(CONTROL_PREFIX))
      return reply.code(404).send({ ...busy(), error_code: 'ERR:NOT_FOUND' });
    if (request.method !== 'GET' || servicePaths.some((prefix) => url.startsWith(prefix))) {
      return reply
        .code(404)
        .type('text/html')
        .send('<!doctype html><title>Not found</title><p>Page not found.</p>');
    }
    if (built) return reply.sendFile('index.html');
    return reply.type('text/html').send(NOT_BUILT);
  });
}
