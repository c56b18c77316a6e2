import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Rules left out, each with the reason it cannot apply to the app's web tree. Every other rule
 * runs, and none may find anything of impact "serious" or "critical".
 */
const DISABLED_RULES: Readonly<Record<string, string>> = {
  region: "a phone app's screens have no page landmarks: each is a stack of views in one page",
  'landmark-one-main':
    "a phone app's screens have no page landmarks: each is a stack of views in one page",
};

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** Runs axe on what the page shows now and fails on every serious or critical violation. */
export async function expectNoSeriousViolations(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(Object.keys(DISABLED_RULES))
    .analyze();
  const failing = violations
    .filter(({ impact }) => impact && FAILING_IMPACTS.has(impact))
    .map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.map(({ target }) => target.join(' ')),
    }));
  expect(failing, `axe on ${screen}`).toEqual([]);
}
