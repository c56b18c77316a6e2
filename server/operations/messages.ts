import { Fields } from '../input';
import { refuse } from './refusals';
import type { Handler } from './types';

export const fetchMessages: Handler<'fetchMessages'> = ({ state, body }) => {
  const fields = new Fields(body);
  const iccid = fields.optionalText('iccid');
  const content = fields.boolean('content', false);
  fields.done();
  const messages = iccid ? state.data.messages.filter((message) => message.iccid === iccid) : [];
  const unread = messages.some((message) => !message.read);
  if (!content) return { success: true, unread };
  return {
    success: true,
    unread,
    messages: messages.map(({ iccid: _owner, ...message }) => message),
  };
};

export const readMessage: Handler<'readMessage'> = ({ state, body }) => {
  const fields = new Fields(body);
  const messageId = fields.textOrNumber('messageId');
  const iccid = fields.optionalText('iccid');
  fields.done();
  const message = state.data.messages.find(
    (entry) => String(entry.messageId) === messageId && entry.iccid === iccid,
  );
  if (!message) return refuse('MESSAGE_NOT_FOUND');
  message.read = true;
  return { success: true };
};

export const registerDeviceToken: Handler<'registerDeviceToken'> = ({ state, body }) => {
  const fields = new Fields(body);
  const registration = {
    iccid: fields.optionalText('iccid'),
    msisdn: fields.optionalText('msisdn'),
    number_prefix: fields.optionalText('number_prefix'),
    device_token: fields.optionalText('device_token'),
    locale: fields.optionalText('locale'),
    os: fields.text('os'),
  };
  fields.done();
  if (!['ios', 'android', 'huawei'].includes(registration.os)) return refuse('INVALID_OS');
  state.outbox.add({ kind: 'push_registration', ...registration, at: state.stamp() });
  return { success: true };
};

export const version: Handler<'version'> = ({ state, body }) => {
  const fields = new Fields(body);
  const os = fields.text('os');
  fields.done();
  if (os !== 'ios' && os !== 'android') return refuse('INVALID_OS');
  return { ...state.data.version[os] };
};
