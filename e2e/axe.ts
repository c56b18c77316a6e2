import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Impacts that fail a page. Lesser findings are left to review: among them "region", which
 * asks for landmarks that a React Native tree of views does not have.
 */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Runs axe on the page as it is now and fails on any serious or critical violation. */
export async function expectAccessible(page: Page, what: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map(({ id, impact, help, nodes }) => ({ id, impact, help, targets: nodes.map((node) => node.target.join(' ')) }));
  expect(failing, `accessibility of ${what}`).toEqual([]);
}
