// Phones draw their own wallet sheets.
export function WalletSimulatorHost() {
  return null;
}
