import { expect, test } from '@playwright/test';

const BUSY = 'Tavimo is a bit busy right now, please try again later.';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a catalogue that cannot be loaded shows the busy alert, and OK closes the app', async ({ page, request }) => {
  const scripted = await request.post('/__control/script', {
    data: JSON.stringify({ operation: 'fetchCountries', outcome: { kind: 'status', status: 503 } }),
  });
  expect(scripted.ok()).toBe(true);

  await page.goto('/');
  const dialog = page.getByRole('alert');
  await expect(dialog).toContainText(BUSY);
  // The dialog is modal: it stays until its button is pressed.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL('about:blank');
});
