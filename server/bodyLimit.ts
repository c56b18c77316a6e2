import type { IncomingMessage } from 'node:http';
import { finished } from 'node:stream';
import type { FastifyError, FastifyInstance } from 'fastify';

/** Past this much of an over-limit body the rest is left unread, and the connection closed. */
const MAX_DISCARDED_BYTES = 64 * 1024 * 1024;

/** Reads and drops the rest of `incoming`; `done(whole)` tells whether it was read to its end. */
function discardRest(incoming: IncomingMessage, done: (whole: boolean) => void): void {
  let discarded = 0;
  let settled = false;
  const settle = (whole: boolean) => {
    if (settled) return;
    settled = true;
    stopWatching();
    incoming.off('data', count);
    if (!whole) incoming.pause();
    done(whole);
  };
  const count = (chunk: Buffer) => {
    discarded += chunk.length;
    if (discarded > MAX_DISCARDED_BYTES) settle(false);
  };
  const stopWatching = finished(incoming, (error) => settle(!error));
  incoming.on('data', count);
  incoming.resume();
}

/**
 * Answers a body over the size limit with a 413 that the client gets to read. Fastify refuses
 * the body when it passes the limit, marks the connection to be closed and writes the answer;
 * the socket is then closed while the rest of the body is still arriving, so the client's side
 * is reset, and a client that sends its whole body before it reads the answer sees the reset
 * instead of the 413. Here the rest of the body is read and dropped first; the connection then
 * stays open. A body too large even for that gets the 413 on a connection that is closed.
 */
export function answerOversizedBodies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.code !== 'FST_ERR_CTP_BODY_TOO_LARGE') throw error;
    discardRest(request.raw, (whole) => {
      if (whole) reply.removeHeader('connection');
      // Handed on to Fastify's own error answer.
      reply.send(error);
    });
  });
}
