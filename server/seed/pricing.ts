/** Share of the day price that the n-th of the days bought together costs. */
function dayShare(day: number): number {
  if (day <= 2) return 1;
  if (day <= 4) return 0.9;
  if (day <= 6) return 0.85;
  if (day <= 9) return 0.8;
  if (day <= 14) return 0.7;
  if (day <= 20) return 0.65;
  return 0.6;
}

/**
 * Price table of a Vad Idud: position n holds the total for n days, position 0 is unused. Each
 * further day costs no more than the one before, so the price per day falls with the quantity.
 */
export function bulkPriceTable(pricePerDay: number, maxDays = 30): number[] {
  const table = [0];
  for (let days = 1; days <= maxDays; days += 1) {
    table.push(table[days - 1] + Math.round(pricePerDay * dayShare(days)));
  }
  return table;
}
