/** The starting quantity of a detail: `pre_quantity` when it is a positive whole number, else 1. */
export function startQuantity(preQuantity: unknown): number {
  const quantity =
    typeof preQuantity === 'number'
      ? preQuantity
      : typeof preQuantity === 'string' && /^\s*\d+\s*$/.test(preQuantity)
        ? Number(preQuantity)
        : NaN;
  return Number.isInteger(quantity) && quantity > 0 ? quantity : 1;
}

/** Whether the price of `quantity` days is below the regular price of as many days. */
export function isBelowRegular(total: number | undefined, originalPrice: number, quantity: number): boolean {
  return total !== undefined && Math.trunc(total) < Math.trunc(originalPrice * quantity);
}

/** Lower-case words of a name joined by hyphens, as web addresses name a destination. */
export function webSlug(name: string): string {
  return name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
