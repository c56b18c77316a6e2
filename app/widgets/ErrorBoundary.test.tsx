import { useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../test/render';
import { changeLanguage } from '@/i18n';

import { ErrorBoundary } from './index';

const ENGLISH = 'Sorry, this page could not be shown.';
const CHINESE = '抱歉，此頁面未能顯示。';

let failing = true;
let mounts = 0;

/** Throws while `failing` is set; counts every fresh mount it gets. */
function Fragile() {
  const [mount] = useState(() => (mounts += 1));
  if (failing) throw new Error('cannot draw');
  return <Text>{`drawn, mount ${mount}`}</Text>;
}

beforeEach(() => {
  failing = true;
  mounts = 0;
  // React reports the caught error on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeLanguage('en'));
});

describe('a part that fails to draw', () => {
  it.each([
    ['en', 'Try again'],
    ['zh', '再試一次'],
  ] as const)('in %s shows the message in both languages and "%s"', async (lang, retry) => {
    await act(() => changeLanguage(lang));
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(ENGLISH)).toBeTruthy();
    expect(screen.getByText(CHINESE)).toBeTruthy();
    expect(screen.getByRole('button', { name: retry })).toBeTruthy();
    expect(screen.queryByText(/^drawn/)).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'render-error',
      expect.any(Error),
      expect.any(String),
    );
  });

  it('is mounted afresh by a retry, and shows the notice again while it still fails', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    const mountsAtFirstFailure = mounts;

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText(ENGLISH)).toBeTruthy();
    expect(mounts).toBeGreaterThan(mountsAtFirstFailure);

    failing = false;
    const mountsBeforeRetry = mounts;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText(`drawn, mount ${mountsBeforeRetry + 1}`)).toBeTruthy();
    expect(screen.queryByText(ENGLISH)).toBeNull();
  });

  it('leaves a part that draws as it is', () => {
    failing = false;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn, mount 1')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
