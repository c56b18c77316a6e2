// The phones draw their scanner themselves.
export function CardScannerHost() {
  return null;
}
