// The watch every browser test runs under: page errors and undeclared console errors fail a test.
import { expect, expectConsoleErrors, test } from './steps';

test.describe('the page watch', () => {
  // A test marked this way passes only if it fails. Its body asserts nothing, so the failure has
  // to come from the watch.
  test.fail('fails a test on a console error it did not declare', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => console.error('Something broke'));
  });

  test.fail('fails a test on an uncaught error', async ({ page }) => {
    await page.goto('/');
    // The rejection happens inside a timer, so evaluate does not receive it and it stays uncaught
    // in the page.
    await page.evaluate(() => setTimeout(() => Promise.reject(new Error('lost reply'))));
    // The pause lets that timer run before the test ends.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
  });

  test('lets a test declare the console lines it provokes, and no others', async ({ page }) => {
    await page.goto('/');
    expectConsoleErrors(page, 'Something broke', /^Expected \d+$/);
    await page.evaluate(() => {
      console.error('Something broke');
      console.error('Expected 500');
      // The warning is not declared, yet the test must still pass.
      console.warn('A warning is no error');
    });
    await expect(page.locator('page-login')).toHaveCount(1);
  });
});
