/** Share of the full price paid for n days bought together. */
function bulkFactor(days: number): number {
  if (days <= 2) return 1;
  if (days <= 4) return 0.95;
  if (days <= 6) return 0.9;
  if (days <= 9) return 0.85;
  if (days <= 14) return 0.8;
  if (days <= 20) return 0.75;
  return 0.72;
}

/** Price table of a Vad Idud: position n holds the total for n days, position 0 is unused. */
export function bulkPriceTable(pricePerDay: number, maxDays = 30): number[] {
  const table = [0];
  for (let days = 1; days <= maxDays; days += 1) {
    table.push(Math.round(pricePerDay * days * bulkFactor(days)));
  }
  return table;
}
