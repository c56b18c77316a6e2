import { messageTarget } from './messageTarget';
import { normalisePush } from './push/normalise';
import { completeAction } from './selectors';

describe('a push notification, normalised', () => {
  it.each<[string, Record<string, unknown>, { payload?: unknown; quantity?: unknown }]>([
    ['only actionPayload keeps it as the target', { actionPayload: 'jp' }, { payload: 'jp' }],
    [
      'a list under actionPayloads gives the target and the quantity',
      { actionPayload: 'hk', actionPayloads: ['jp', 3] },
      { payload: 'jp', quantity: 3 },
    ],
    [
      'the text of a two-element JSON list gives the target and the quantity',
      { actionPayload: 'hk', actionPayloads: '["jp","3"]' },
      { payload: 'jp', quantity: '3' },
    ],
    [
      'a text that is not JSON leaves the target of actionPayload',
      { actionPayload: 'hk', actionPayloads: '[jp, 3' },
      { payload: 'hk' },
    ],
    [
      'a JSON text of a record leaves the target of actionPayload',
      { actionPayload: 'hk', actionPayloads: '{"payload":"jp"}' },
      { payload: 'hk' },
    ],
  ])('with %s', (_, data, expected) => {
    const notification = normalisePush({ body: 'Hi', data: { actionType: 'daypass', ...data } });
    expect(notification.data).toEqual({ actionType: 'daypass', ...data, ...expected });
    // The routing finds the same record under `action`.
    expect(notification.action).toBe(notification.data);
    expect(messageTarget(notification)).toMatchObject({ actionType: 'daypass', ...expected });
  });

  it('leaves a notification without data without a target', () => {
    const notification = normalisePush({ body: 'Hi', userInteraction: true });
    expect(notification).toEqual({ body: 'Hi', userInteraction: true });
    expect(messageTarget(notification)).toEqual({
      actionType: '',
      payload: '',
      quantity: undefined,
      upgradeCountry: '',
    });
  });

  it('does not change the notification that the platform handed over', () => {
    const data = { actionPayloads: ['jp', 2] };
    normalisePush({ data });
    expect(data).toEqual({ actionPayloads: ['jp', 2] });
  });
});

describe('the target of a notification', () => {
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a message of the list, completed by its selector',
      { action: completeAction({ actionType: 'daypass', actionPayloads: ['jp', 3] }) },
      { actionType: 'daypass', payload: 'jp', quantity: 3, upgradeCountry: 'jp' },
    ],
    [
      'what the action leaves empty, taken from data',
      {
        action: { actionType: '', quantity: 2 },
        data: { actionType: 'daypass', payload: 'kr', quantity: 5 },
      },
      { actionType: 'daypass', payload: 'kr', quantity: 2, upgradeCountry: '' },
    ],
    [
      'a list under actionPayloads of data, which wins',
      { action: { actionType: 'daypass', payload: 'hk' }, data: { actionPayloads: ['jp', 4] } },
      { actionType: 'daypass', payload: 'jp', quantity: 4, upgradeCountry: 'hk' },
    ],
    [
      'an action type that is not a text',
      { action: { actionType: { kind: 'webview' }, payload: 'x' } },
      { actionType: '', payload: 'x' },
    ],
    ['an action that is a text', { action: 'webview' }, { actionType: '', payload: '' }],
    ['data that is a list', { data: ['webview', 'x'] }, { actionType: '', payload: '' }],
  ])('of %s', (_, notification, expected) => {
    expect(messageTarget(notification)).toMatchObject(expected);
  });
});
