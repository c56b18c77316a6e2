import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { OperationName } from '../app/service/wire';
import { badRequest, busy, InputError, refusal } from './envelope';
import { isRecord, parseJson, type Parsed } from './json';
import { HANDLERS, routes, type Route } from './operations';
import { refuse } from './operations/refusals';
import type { RequestLog } from './requestLog';
import type { Outcome, Scripts } from './scripts';
import { hasValidSignature, signedText } from './signature';
import type { ServiceState } from './state/store';
import { originOf, withOrigin } from './urls';

/** The production service's path, and the test service's (reached as "//tavimo/api"). */
export const API_PREFIXES = ['/api', '/tavimo/api'];

export interface ApiContext {
  state: ServiceState;
  scripts: Scripts;
  log: RequestLog;
  salt: string;
  publicOrigin?: string;
  /** Request uuids seen by this process; a repeated one is a replay. */
  seenUuids: Set<string>;
  /** Milliseconds each request is held before its answer; none when absent. */
  answerDelayMs?: number;
}

const MALFORMED_REPLY = '{"success": true, "result": {"transaction_id": ';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits `ms`, or less when the client closes the connection first. */
const holdOpen = (ms: number, reply: FastifyReply) =>
  new Promise<void>((resolve) => {
    const release = () => {
      clearTimeout(timer);
      reply.raw.off('close', release);
      resolve();
    };
    const timer = setTimeout(release, ms);
    reply.raw.once('close', release);
  });

const isApiPath = (url: string) => API_PREFIXES.some((prefix) => url.startsWith(`${prefix}/`));

/** Answers a scripted outcome in place of the operation's own answer. */
async function scripted(
  outcome: Exclude<Outcome, { kind: 'timeout' }>,
  reply: FastifyReply,
): Promise<FastifyReply> {
  switch (outcome.kind) {
    case 'drop':
      reply.hijack();
      await holdOpen(outcome.ms, reply);
      reply.raw.destroy();
      return reply;
    case 'status':
      return reply.code(outcome.status).send(busy());
    case 'malformed':
      return reply.type('application/json').send(MALFORMED_REPLY);
    case 'refuse':
      return reply.send(
        refusal(
          outcome.error_code,
          outcome.message_en ?? outcome.error_code,
          outcome.message_zh ?? outcome.error_code,
        ),
      );
    case 'waiting':
      return reply.send(refuse('WAITING'));
    case 'reply':
      return reply.send(outcome.body);
  }
}

/** Refuses requests that the app could not have sent; undefined when the request is sound. */
function admission(request: FastifyRequest, bodyText: string, parsed: Parsed, context: ApiContext) {
  const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  const text = signedText(request.method, bodyText, query);
  if (!hasValidSignature(request.headers['x-signature'], text, context.salt)) {
    return {
      status: 401,
      body: refusal(
        'ERR:INVALID_SIGNATURE',
        'The request signature is not valid.',
        '請求簽署無效。',
      ),
    };
  }
  if (request.method !== 'POST') return undefined;
  if (!parsed.ok || !isRecord(parsed.value)) {
    return { status: 400, body: badRequest(['the body must be a JSON object']) };
  }
  const uuid = parsed.value.uuid;
  if (typeof uuid !== 'string' || uuid === '') {
    return {
      status: 400,
      body: refusal('ERR:MISSING_UUID', 'The request carries no uuid.', '請求缺少識別碼。'),
    };
  }
  if (context.seenUuids.has(uuid)) {
    return {
      status: 400,
      body: refusal(
        'ERR:REPLAYED_REQUEST',
        'This request has been received before.',
        '此請求已被處理。',
      ),
    };
  }
  context.seenUuids.add(uuid);
  return undefined;
}

async function serve(
  route: Route,
  request: FastifyRequest,
  reply: FastifyReply,
  context: ApiContext,
) {
  const bodyText = typeof request.body === 'string' ? request.body : '';
  const parsed = parseJson(bodyText);
  const body = parsed.ok ? parsed.value : undefined;
  const operation: OperationName = route.operationFor(body);
  const refused = admission(request, bodyText, parsed, context);
  // A refused request is kept without its body: it is not the app's, and may be any size.
  const entry = context.log.add(
    {
      at: context.state.stamp(),
      method: request.method,
      path: request.originalUrl,
      operation,
      headers: { ...request.headers },
      bodyText,
      body: parsed.ok ? parsed.value : null,
    },
    { withBody: !refused },
  );
  reply.raw.once('finish', () => {
    entry.status = reply.statusCode;
  });
  if (context.answerDelayMs) await sleep(context.answerDelayMs);
  if (refused) return reply.code(refused.status).send(refused.body);

  const outcome = context.scripts.take(operation);
  if (outcome?.kind === 'timeout') await sleep(outcome.ms);
  else if (outcome) return scripted(outcome, reply);

  const origin = originOf(request, context.publicOrigin);
  try {
    const brand = request.headers['x-brand'];
    const result = HANDLERS[operation]({
      state: context.state,
      body,
      origin,
      brand: typeof brand === 'string' ? brand : undefined,
    });
    return reply.send(withOrigin(result, origin));
  } catch (error) {
    if (error instanceof InputError) return reply.code(400).send(badRequest(error.problems));
    request.log.error(error);
    return reply.code(500).send(busy());
  }
}

export function registerApi(app: FastifyInstance, context: ApiContext): void {
  // The app's web build may be served from another origin during development.
  app.addHook('onRequest', async (request, reply) => {
    if (!isApiPath(request.url)) return;
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      return reply
        .header('access-control-allow-methods', 'GET, POST')
        .header(
          'access-control-allow-headers',
          'content-type, x-signature, x-platform, x-user-agent, x-brand',
        )
        .code(204)
        .send();
    }
  });
  for (const prefix of API_PREFIXES) {
    for (const route of routes()) {
      app.route({
        method: route.method === 'get' ? 'GET' : 'POST',
        url: prefix + route.path,
        handler: (request, reply) => serve(route, request, reply, context),
      });
    }
  }
}

export { isApiPath };
