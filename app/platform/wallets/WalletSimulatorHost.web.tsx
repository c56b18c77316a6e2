import { useEffect } from 'react';

import { WalletSheetHost } from './simulator/WalletSheetHost';
import { cancelNewestSheet, walletSheets } from './simulator/walletSheets';

/**
 * The simulated wallet sheets of this page (none are opened when the simulators are off).
 * Escape cancels the newest one, as its Cancel or Close button does.
 */
export function WalletSimulatorHost() {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && cancelNewestSheet(walletSheets)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
  return <WalletSheetHost sheets={walletSheets} />;
}
