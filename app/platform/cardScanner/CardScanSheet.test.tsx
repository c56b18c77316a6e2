import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CardScanSheet } from './CardScanSheet';
import { createScanSheetScanner } from './scanSheet';
import type { CardScanOptions } from './types';

const OPTIONS: CardScanOptions = {
  scanExpiry: false,
  hideLogo: true,
  suppressConfirmation: true,
  disableManualEntry: true,
  languageOrLocale: 'en',
  instructionText: 'Place your card here for scanning',
};

/** The sheet of a fresh scanner, with one scan asked for; the scan's outcome is kept. */
function startScan(options: Partial<CardScanOptions> = {}) {
  const sheets = createScanSheetScanner();
  render(<CardScanSheet scanner={sheets} />);
  const outcome: { number?: string; error?: Error } = {};
  let scan!: Promise<void>;
  act(() => {
    scan = sheets.scanner.scanCard({ ...OPTIONS, ...options }).then(
      (number) => void (outcome.number = number),
      (error: Error) => void (outcome.error = error),
    );
  });
  return { sheets, outcome, ended: () => act(() => scan) };
}

describe('the card scanner sheet', () => {
  it('shows the instructions and ends the scan with the test card picked', async () => {
    const { outcome, ended } = startScan();
    expect(screen.getByText('Place your card here for scanning')).toBeVisible();
    fireEvent.press(screen.getByLabelText('5520 0000 0000 0000 Pays as a Citi card'));
    await ended();
    expect(outcome).toEqual({ number: '5520000000000000' });
    expect(screen.queryByText('Place your card here for scanning')).toBeNull();
  });

  it('ends the scan with a typed number, its digits only', async () => {
    const { outcome, ended } = startScan();
    expect(screen.getByLabelText('Use this number')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Card number'), '4242 4242-4242 4242');
    fireEvent.press(screen.getByLabelText('Use this number'));
    await ended();
    expect(outcome).toEqual({ number: '4242424242424242' });
  });

  it('fails the scan as cancelled on Cancel', async () => {
    const { outcome, ended } = startScan();
    fireEvent.press(screen.getByLabelText('Cancel'));
    await ended();
    expect(outcome.error?.message).toBe('card scan cancelled');
    expect(screen.queryByLabelText('Cancel')).toBeNull();
  });

  it('scans one card at a time', async () => {
    const { sheets, outcome, ended } = startScan();
    await expect(sheets.scanner.scanCard(OPTIONS)).rejects.toThrow('card scanner busy');
    fireEvent.press(screen.getByLabelText('4242 4242 4242 4242 Pays'));
    await ended();
    expect(outcome).toEqual({ number: '4242424242424242' });
  });

  it('speaks the scan’s language', () => {
    startScan({ languageOrLocale: 'zh-Hant', instructionText: '請將信用卡放在此處掃描' });
    expect(screen.getByText('請將信用卡放在此處掃描')).toBeVisible();
    expect(screen.getByLabelText('取消')).toBeVisible();
    expect(screen.getByLabelText('4000 0000 0000 0002 被拒')).toBeVisible();
  });
});
