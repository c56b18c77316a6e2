/** @jest-environment node */
import { get, type IncomingMessage } from 'node:http';

import { SEED_ICCIDS } from './seed';
import { startTestService, type TestService } from './testService';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

const TOKEN = 'web-push-token-1';

const register = (device_token = TOKEN) =>
  service.call('registerDeviceToken', {
    iccid: SEED_ICCIDS.main,
    msisdn: '51234567',
    number_prefix: '852',
    device_token,
    locale: 'en',
    os: 'ios',
  });

const sendPush = async (body: unknown) => {
  const response = await service.app.inject({
    method: 'POST',
    url: '/__control/push',
    headers: { host: '127.0.0.1:8790' },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
};

/** A page's event stream on a listening service, read event by event. */
async function listen(token: string) {
  const address = await service.app.listen({ host: '127.0.0.1', port: 0 });
  const response = await new Promise<IncomingMessage>((resolve, reject) =>
    get(`${address}/__control/push/stream?device_token=${token}`, resolve).once('error', reject),
  );
  response.setEncoding('utf8');
  const events: unknown[] = [];
  let text = '';
  let heard = () => undefined as void;
  response.on('data', (chunk: string) => {
    const blocks = (text + chunk).split('\n\n');
    text = blocks.pop() ?? '';
    for (const block of blocks) {
      const data = block.split('\n').find((line) => line.startsWith('data: '));
      if (data) events.push(JSON.parse(data.slice('data: '.length)));
    }
    heard();
  });
  /** The events once `count` have come, however long the service takes. */
  const until = (count: number) =>
    new Promise<unknown[]>((resolve) => {
      heard = () => {
        if (events.length >= count) resolve(events);
      };
      heard();
    });
  return { response, until, close: () => response.destroy() };
}

describe('the simulated push service', () => {
  it.each<[string, unknown, string]>([
    ['a body that is not JSON', '{not json', 'the body must be a JSON object'],
    ['no device token', { body: 'Hi' }, 'device_token must be a non-empty text'],
    [
      'an empty device token',
      { device_token: '', body: 'Hi' },
      'device_token must be a non-empty text',
    ],
    [
      'an opened flag that is a text',
      { device_token: TOKEN, opened: 'yes' },
      'opened must be true or false',
    ],
  ])('refuses %s', async (_, body, problem) => {
    const reply = await sendPush(body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ error_code: 'ERR:INVALID_REQUEST' });
    expect(String(reply.body.message_en)).toContain(problem);
  });

  it('sends only to a token that the app has registered', async () => {
    const unknown = await sendPush({ device_token: TOKEN, body: 'Hi' });
    expect(unknown).toMatchObject({
      status: 404,
      body: { error_code: 'ERR:UNKNOWN_DEVICE_TOKEN' },
    });
    expect((await register()).status).toBe(200);
    expect(await sendPush({ device_token: TOKEN, body: 'Hi' })).toEqual({
      status: 200,
      body: { success: true, delivered: false },
    });
  });

  it('keeps a push for a page that is not listening yet, then streams the later ones as they are sent', async () => {
    await register();
    await sendPush({ device_token: TOKEN, body: 'First', data: { actionType: 'home' } });
    const page = await listen(TOKEN);
    expect(page.response.headers['content-type']).toBe('text/event-stream');
    expect(await page.until(1)).toEqual([
      { body: 'First', data: { actionType: 'home' }, opened: false },
    ]);

    const second = await sendPush({
      device_token: TOKEN,
      body: 'Second',
      data: { actionType: 'webview', actionPayload: '/ttavimo/en/promotions/sakura' },
      opened: true,
    });
    expect(second.body).toEqual({ success: true, delivered: true });
    expect((await page.until(2))[1]).toEqual({
      body: 'Second',
      data: {
        actionType: 'webview',
        actionPayload: 'http://127.0.0.1:8790/ttavimo/en/promotions/sakura',
      },
      opened: true,
    });
    page.close();
  });

  it('hands the pushes of one token to its pages only', async () => {
    await register();
    await register('other-token');
    const page = await listen(TOKEN);
    await sendPush({ device_token: 'other-token', body: 'Not yours' });
    await sendPush({ device_token: TOKEN, body: 'Yours' });
    expect(await page.until(1)).toEqual([{ body: 'Yours', opened: false }]);
    page.close();
  });

  it('forgets waiting pushes and registrations at a reset', async () => {
    await register();
    await sendPush({ device_token: TOKEN, body: 'Before the reset' });
    await service.app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await sendPush({ device_token: TOKEN, body: 'Hi' })).status).toBe(404);
    await register();
    await sendPush({ device_token: TOKEN, body: 'After the reset' });
    const page = await listen(TOKEN);
    expect(await page.until(1)).toEqual([{ body: 'After the reset', opened: false }]);
    page.close();
  });

  it('ends the open streams when the service closes', async () => {
    const page = await listen(TOKEN);
    const ended = new Promise((resolve) => page.response.once('end', resolve));
    page.response.resume();
    await service.close();
    await ended;
  });

  it('is not there unless the settings turn the test controls on', async () => {
    const closed = await startTestService({ testControls: false });
    for (const [method, url] of [
      ['POST', '/__control/push'],
      ['GET', `/__control/push/stream?device_token=${TOKEN}`],
    ] as const) {
      expect((await closed.app.inject({ method, url })).statusCode).toBe(404);
    }
    await closed.close();
  });
});
