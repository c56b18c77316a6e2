import { WalletSheetHost } from './simulator/WalletSheetHost';
import { walletSheets } from './simulator/walletSheets';

/** The simulated wallet sheets of this page (none are opened when the simulators are off). */
export function WalletSimulatorHost() {
  return <WalletSheetHost sheets={walletSheets} />;
}
