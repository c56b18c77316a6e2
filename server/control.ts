import type { FastifyInstance } from 'fastify';
import { STAND_IN_ANALYTICS_PATH } from '../app/platform/analytics/relay';
import type { OperationName } from '../app/service/wire';
import type { ServiceInternals } from './app';
import { readAnalyticsRecords } from './analyticsRecord';
import { badRequest } from './envelope';
import { isRecord, parseJson } from './json';
import { OPERATION_NAMES } from './operations';
import { registerPushControls } from './pushControl';
import type { Outcome } from './scripts';

export const CONTROL_PREFIX = '/__control';

const MAX_HOLD_MS = 120_000;

/** Reads `{ operation, outcome, times }`; answers the problems when it is not sound. */
function readScript(
  value: unknown,
): { operation: OperationName; outcome: Outcome; times: number } | string[] {
  if (!isRecord(value)) return ['the body must be a JSON object'];
  const { operation, outcome, times = 1 } = value;
  const problems: string[] = [];
  if (!OPERATION_NAMES.includes(operation as OperationName))
    problems.push(`unknown operation ${String(operation)}`);
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    problems.push('times must be a whole number of at least 1');
  if (!isRecord(outcome)) return [...problems, 'outcome must be a record'];
  switch (outcome.kind) {
    case 'status':
      if (typeof outcome.status !== 'number' || outcome.status < 400 || outcome.status > 599)
        problems.push('status must be 400-599');
      break;
    case 'timeout':
    case 'drop':
      if (typeof outcome.ms !== 'number' || outcome.ms < 0 || outcome.ms > MAX_HOLD_MS)
        problems.push(`ms must be 0-${MAX_HOLD_MS}`);
      break;
    case 'refuse':
      if (typeof outcome.error_code !== 'string' || !/^(ERR|INF):[A-Z_]+$/.test(outcome.error_code))
        problems.push('error_code must look like ERR:NAME');
      break;
    case 'malformed':
    case 'waiting':
    case 'reply':
      break;
    default:
      problems.push(
        'outcome.kind must be status, timeout, drop, malformed, refuse, waiting or reply',
      );
  }
  if (problems.length > 0) return problems;
  return {
    operation: operation as OperationName,
    outcome: outcome as Outcome,
    times: times as number,
  };
}

/** Routes that tests use to steer and watch the service. Registered only when enabled. */
export function registerControls(
  app: FastifyInstance,
  { state, scripts, log, pushes, analytics }: ServiceInternals,
  publicOrigin?: string,
): void {
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    state.reset();
    scripts.clear();
    log.clear();
    pushes.clear();
    analytics.clear();
    return { success: true };
  });

  app.get(`${CONTROL_PREFIX}/outbox`, async () => ({
    sms: state.outbox.of('sms'),
    emails: state.outbox.of('email'),
    push_registrations: state.outbox.of('push_registration'),
  }));

  app.get(`${CONTROL_PREFIX}/requests`, async () => ({ requests: log.all() }));
  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    log.clear();
    return { success: true };
  });

  app.get(`${CONTROL_PREFIX}/transactions`, async () => ({
    transactions: [...state.transactions.values()].map(
      ({ transaction_id, kind, completions, charges }) => ({ transaction_id, kind, completions, charges }),
    ),
  }));

  app.get(STAND_IN_ANALYTICS_PATH, async () => ({ records: analytics.all() }));
  app.post(STAND_IN_ANALYTICS_PATH, async (request, reply) => {
    // A development build may be served from another origin.
    reply.header('access-control-allow-origin', '*');
    const parsed = parseJson(typeof request.body === 'string' ? request.body : '');
    const read = readAnalyticsRecords(parsed.ok ? parsed.value : undefined);
    if ('problems' in read) return reply.code(400).send(badRequest(read.problems));
    analytics.add(read.records);
    return { success: true };
  });

  app.get(`${CONTROL_PREFIX}/script`, async () => ({ pending: scripts.pending() }));
  app.delete(`${CONTROL_PREFIX}/script`, async () => {
    scripts.clear();
    return { success: true };
  });
  app.post(`${CONTROL_PREFIX}/script`, async (request, reply) => {
    const parsed = parseJson(typeof request.body === 'string' ? request.body : '');
    const script = readScript(parsed.ok ? parsed.value : undefined);
    if (Array.isArray(script)) return reply.code(400).send(badRequest(script));
    scripts.add(script.operation, script.outcome, script.times);
    return { success: true, pending: scripts.pending() };
  });

  registerPushControls(app, CONTROL_PREFIX, { state, pushes }, publicOrigin);
}
