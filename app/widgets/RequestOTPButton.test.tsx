import { act, fireEvent, render, screen } from '../../test/render';

import { formatRemaining } from './CountdownButton';
import { CountdownButton, RequestOTPButton } from './index';

const NOW = Date.parse('2030-05-01T10:00:00Z');
const secondsAgo = (seconds: number) => NOW - seconds * 1000;
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

/** The delivery form's settings: 90 seconds, plain seconds, its own three titles. */
const deliverySettings = {
  guardTime: 90,
  unit: 'SEC',
  label: 'purchase:Delivery.button.request_verify_code',
  remainTextLabel: 'purchase:Delivery.resend_code_after',
  retryLabel: 'purchase:Delivery.resend_verify_code',
} as const;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the countdown title', () => {
  it.each([
    [59, undefined, '0:59'],
    [75, undefined, '1:15'],
    [1, undefined, '0:01'],
    [600, undefined, '10:00'],
    [59, 'SEC', '59'],
    [75, 'SEC', '75'],
  ])('%i seconds with unit %s read "%s"', (seconds, unit, text) => {
    expect(formatRemaining(seconds, unit)).toBe(text);
  });
});

describe('RequestOTPButton on the mobile-number screen (60 seconds)', () => {
  const renderButton = (lastIssueOTPTime: number, onPress = jest.fn()) => {
    render(<RequestOTPButton guardTime={60} lastIssueOTPTime={lastIssueOTPTime} onPress={onPress} />);
    return onPress;
  };

  it.each([
    ['no code was ever requested', 0],
    ['the last request is more than 60 seconds old', 60.001],
  ])('offers "Continue" when %s', (_, ago) => {
    const onPress = renderButton(ago === 0 ? 0 : secondsAgo(ago));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['right after a request', 0.01, 'Regenerate after 0:59'],
    ['half a second after it, rounding the time left down', 0.5, 'Regenerate after 0:59'],
    ['45 seconds after it', 45, 'Regenerate after 0:15'],
  ])('counts down from the stored time %s', (_, ago, title) => {
    renderButton(secondsAgo(ago));
    expect(screen.getByRole('button', { name: title })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('shows each second down to 0:01, and "Continue" one second later', () => {
    renderButton(secondsAgo(57));
    expect(screen.getByRole('button', { name: 'Regenerate after 0:03' })).toBeTruthy();
    tick();
    expect(screen.getByRole('button', { name: 'Regenerate after 0:02' })).toBeTruthy();
    tick();
    expect(screen.getByRole('button', { name: 'Regenerate after 0:01' })).toBeTruthy();
    tick();
    expect(screen.queryByText(/Regenerate/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('starts a countdown when a new request time is given', () => {
    const onPress = jest.fn();
    const view = render(<RequestOTPButton guardTime={60} lastIssueOTPTime={0} onPress={onPress} />);
    view.rerender(<RequestOTPButton guardTime={60} lastIssueOTPTime={secondsAgo(0.01)} onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Regenerate after 0:59' })).toBeTruthy();
  });
});

describe('RequestOTPButton with the delivery form settings', () => {
  it('counts in plain seconds and then offers the retry title', () => {
    render(<RequestOTPButton {...deliverySettings} lastIssueOTPTime={secondsAgo(88)} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Resend after 2s' })).toBeDisabled();
    tick();
    expect(screen.getByRole('button', { name: 'Resend after 1s' })).toBeTruthy();
    tick();
    expect(screen.getByRole('button', { name: 'Resend code now' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Send Verification Code' })).toBeNull();
  });

  it('offers the first title when no countdown has run', () => {
    render(<RequestOTPButton {...deliverySettings} lastIssueOTPTime={0} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Send Verification Code' })).toBeEnabled();
  });
});

describe('CountdownButton', () => {
  it('runs out one second after showing 1, and its timer stops when it is removed', () => {
    const onRunOut = jest.fn();
    const view = render(
      <CountdownButton seconds={2} remainTextLabel="purchase:Delivery.resend_code_after" unit="SEC" onRunOut={onRunOut} />,
    );
    tick();
    expect(screen.getByRole('button', { name: 'Resend after 1s' })).toBeTruthy();
    expect(onRunOut).not.toHaveBeenCalled();
    tick();
    expect(onRunOut).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    view.rerender(
      <CountdownButton key="again" seconds={5} remainTextLabel="purchase:Delivery.resend_code_after" onRunOut={other} />,
    );
    view.unmount();
    tick(10);
    expect(other).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
