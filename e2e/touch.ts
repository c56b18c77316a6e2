import { expect, type Page } from '@playwright/test';

/** Fails when a control the page shows now takes less than 44 by 44 points of touch. */
export async function expectTouchAreas(page: Page, screen: string) {
  const small = await page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        'button, a, input, [role="button"], [role="tab"], [role="link"], [tabindex="0"]',
      ),
    ]
      .filter(
        (element) => element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]'),
      )
      // A link set within a sentence keeps the sentence's line height, as touch guidelines allow.
      .filter(
        (element) =>
          !(
            element.matches('a, [role="link"]') &&
            getComputedStyle(element).display === 'inline' &&
            (element.parentElement?.textContent ?? '').trim() !== (element.textContent ?? '').trim()
          ),
      )
      .map((element) => {
        const { width, height } = element.getBoundingClientRect();
        return {
          name: element.getAttribute('aria-label') ?? element.textContent?.trim(),
          width,
          height,
        };
      })
      // (A layer's focus guards, of no size, only keep the focus inside it.)
      .filter(({ width, height }) => width * height > 0 && (width < 44 || height < 44)),
  );
  expect(small, `controls under 44 by 44 points on ${screen}`).toEqual([]);
}
