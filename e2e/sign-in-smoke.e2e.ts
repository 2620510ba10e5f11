/*
 * Checks in one short pass that signing in leads to a filled dashboard.
 */
import { activePage, expect, signIn, test } from './fixtures';

test('a demo user signs in and sees the dashboard', async ({ page }) => {
  await signIn(page, 'sales_executive');
  await expect(activePage(page).getByText('Live Prospects')).toBeVisible();
});
