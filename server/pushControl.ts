import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { badRequest, refusal } from './envelope';
import { isRecord, parseJson } from './json';
import type { PushDeliveries, SimulatedPush } from './pushes';
import type { ServiceState } from './state/store';
import { originOf, withOrigin } from './urls';

/** Reads `{ device_token, body, data, opened }`; answers the problems when it is not sound. */
function readPush(value: unknown): { token: string; push: SimulatedPush } | string[] {
  if (!isRecord(value)) return ['the body must be a JSON object'];
  const { device_token, body, data, opened = false } = value;
  const problems: string[] = [];
  if (typeof device_token !== 'string' || device_token === '')
    problems.push('device_token must be a non-empty text');
  if (typeof opened !== 'boolean') problems.push('opened must be true or false');
  if (problems.length > 0) return problems;
  // Body and data go as they are: the app must cope with whatever a push carries.
  return { token: device_token as string, push: { body, data, opened: opened as boolean } };
}

const isRegistered = (state: ServiceState, token: string) =>
  state.outbox.of('push_registration').some((entry) => entry.device_token === token);

/**
 * The simulated push service of the web build: `POST <prefix>/push` sends a push to a device
 * token that the app has registered, and the page holding that token hears it on the event
 * stream `GET <prefix>/push/stream?device_token=…`.
 */
export function registerPushControls(
  app: FastifyInstance,
  prefix: string,
  { state, pushes }: { state: ServiceState; pushes: PushDeliveries },
  publicOrigin?: string,
): void {
  // Open streams would hold the service up when it closes.
  const streams = new Set<ServerResponse>();
  app.addHook('preClose', async () => streams.forEach((stream) => stream.end()));

  app.post(`${prefix}/push`, async (request, reply) => {
    const parsed = parseJson(typeof request.body === 'string' ? request.body : '');
    const read = readPush(parsed.ok ? parsed.value : undefined);
    if (Array.isArray(read)) return reply.code(400).send(badRequest(read));
    if (!isRegistered(state, read.token)) {
      return reply
        .code(404)
        .send(
          refusal(
            'ERR:UNKNOWN_DEVICE_TOKEN',
            'No app has registered this device token.',
            '沒有應用程式登記此裝置代碼。',
          ),
        );
    }
    // Service-relative addresses become absolute, as in the service's replies.
    const push = withOrigin(read.push, originOf(request, publicOrigin));
    return { success: true, delivered: pushes.send(read.token, push) };
  });

  app.get(`${prefix}/push/stream`, (request, reply) => {
    const { device_token } = request.query as Record<string, unknown>;
    if (typeof device_token !== 'string' || device_token === '') {
      return reply.code(400).send(badRequest(['device_token must be a non-empty text']));
    }
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    // A comment line, so that the page's stream opens at once.
    stream.write(': listening\n\n');
    const stop = pushes.listen(device_token, (push) =>
      stream.write(`data: ${JSON.stringify(push)}\n\n`),
    );
    streams.add(stream);
    request.raw.once('close', () => {
      stop();
      streams.delete(stream);
    });
  });
}
