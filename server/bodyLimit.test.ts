/** @jest-environment node */
import { connect, type Socket } from 'node:net';

import { startTestService, type TestService } from './testService';

const OVER_LIMIT = Buffer.alloc(5 * 1024 * 1024, 'a');

let service: TestService;
let port: number;
beforeEach(async () => {
  service = await startTestService();
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  port = (service.app.server.address() as { port: number }).port;
});
afterEach(() => service.close());

interface Answer {
  status: number;
  body: string;
}

/** Reads one answer from `socket`, which must stay open until the answer is whole. */
function readAnswer(socket: Socket): Promise<Answer> {
  return new Promise((resolve, reject) => {
    let received = Buffer.alloc(0);
    const onData = (chunk: Buffer) => {
      received = Buffer.concat([received, chunk]);
      const end = received.indexOf('\r\n\r\n');
      if (end < 0) return;
      const headers = received.subarray(0, end).toString();
      const length = Number(/^content-length: *(\d+)/im.exec(headers)?.[1] ?? 0);
      if (received.length < end + 4 + length) return;
      stop();
      resolve({
        status: Number(headers.split(' ')[1]),
        body: received.subarray(end + 4, end + 4 + length).toString(),
      });
    };
    const onFailure = (error: Error) => {
      stop();
      reject(error);
    };
    const onClose = () => onFailure(new Error('the connection closed before the answer was whole'));
    const stop = () => {
      socket.off('data', onData).off('error', onFailure).off('close', onClose);
    };
    socket.on('data', onData).on('error', onFailure).on('close', onClose);
  });
}

/** Writes a whole request without stopping for an early answer, as many clients do. */
const send = (socket: Socket, ...parts: (string | Buffer)[]) =>
  new Promise<void>((resolve, reject) => {
    socket.once('error', reject);
    for (const part of parts.slice(0, -1)) socket.write(part);
    socket.write(parts.at(-1)!, () => {
      socket.off('error', reject);
      resolve();
    });
  });

const post = (headers: string) =>
  `POST /api/myaccount HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n${headers}\r\n`;

const chunked = (body: Buffer) => {
  const chunks = [];
  for (let start = 0; start < body.length; start += 64 * 1024) {
    const chunk = body.subarray(start, start + 64 * 1024);
    chunks.push(`${chunk.length.toString(16)}\r\n`, chunk, '\r\n');
  }
  return [...chunks, '0\r\n\r\n'];
};

const bodies: [string, (string | Buffer)[]][] = [
  ['a body of a stated length', [post(`Content-Length: ${OVER_LIMIT.length}\r\n`), OVER_LIMIT]],
  [
    'a body of a stated length on a connection to be closed',
    [post(`Content-Length: ${OVER_LIMIT.length}\r\nConnection: close\r\n`), OVER_LIMIT],
  ],
  ['a body sent in chunks', [post('Transfer-Encoding: chunked\r\n'), ...chunked(OVER_LIMIT)]],
];

describe('a body over the size limit', () => {
  it.each(bodies)('gets its 413 each time for %s', async (_, request) => {
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      const socket = connect(port, '127.0.0.1');
      try {
        const [{ status, body }] = await Promise.all([
          readAnswer(socket),
          send(socket, ...request),
        ]);
        expect(status).toBe(413);
        expect(JSON.parse(body)).toMatchObject({ code: 'FST_ERR_CTP_BODY_TOO_LARGE' });
      } finally {
        socket.destroy();
      }
    }
  });

  it('leaves the connection ready for the next request', async () => {
    const socket = connect(port, '127.0.0.1');
    try {
      const [refused] = await Promise.all([readAnswer(socket), send(socket, ...bodies[0][1])]);
      expect(refused.status).toBe(413);
      const [next] = await Promise.all([
        readAnswer(socket),
        send(socket, 'GET /__control/script HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'),
      ]);
      expect(next).toMatchObject({ status: 200, body: '{"pending":{}}' });
    } finally {
      socket.destroy();
    }
  });
});
