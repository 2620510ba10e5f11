// Steps the shell's browser tests share.
import type { Locator, Page } from '@playwright/test';
import { activePage, DEMO_USERS, expect, type DemoRole } from './fixtures';
import { titleOf } from './titles';

interface MenuElement {
  isOpen(): Promise<boolean>;
}

export function menuIsOpen(menu: Locator): Promise<boolean> {
  return menu.evaluate((m) => (m as unknown as MenuElement).isOpen());
}

/** Opens the side menu from the title bar's menu icon and waits until it has slid fully in. */
export async function openMenu(page: Page): Promise<Locator> {
  await activePage(page).getByRole('button', { name: 'menu' }).click();
  return menuOpened(page);
}

/**
 * Opens the side menu by a drag from the screen's left edge, as on a screen without a menu icon.
 * Not over a list at its top: its pull to refresh outranks the menu's drag.
 */
export async function swipeMenuOpen(page: Page): Promise<Locator> {
  // On a settled screen: a drag that lands on a loading overlay or a page sliding in proves nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  const { height } = page.viewportSize()!;
  await page.mouse.move(2, height / 2);
  await page.mouse.down();
  await page.mouse.move(150, height / 2, { steps: 8 });
  await page.mouse.move(300, height / 2, { steps: 8 });
  await page.mouse.up();
  return menuOpened(page);
}

async function menuOpened(page: Page): Promise<Locator> {
  const menu = page.locator('ion-menu');
  await expect.poll(() => menuIsOpen(menu)).toBe(true);
  return menu;
}

/** The rows of the side menu, in order. */
export function menuRows(page: Page): Locator {
  return page.locator('ion-menu ion-item');
}

/** The active screen is the page element `name`. */
export async function screenIs(page: Page, name: string): Promise<void> {
  await expect(activePage(page)).toHaveJSProperty('localName', name);
}

/** How many pages the navigation stack holds, hidden ones included. */
export function stackLength(page: Page): Promise<number> {
  return page.locator('ion-nav > .ion-page').count();
}

export function exitPrompt(page: Page): Locator {
  return page.locator('ion-alert').getByText('Do you want to exit the App?');
}

// Screens not built yet show their segment as the title.
/** The active screen is `page-<segment>` with its title. */
export async function screenShows(page: Page, segment: string): Promise<void> {
  await screenIs(page, `page-${segment}`);
  await expect(activePage(page).locator('ion-title')).toHaveText(titleOf(segment) ?? '');
}

/** Taps the title bar's back arrow of the active screen. */
export async function tapBackArrow(page: Page): Promise<void> {
  await activePage(page).getByRole('button', { name: 'back' }).click();
}

/** Signs in on the sign-in screen already shown, without reloading the app. */
export async function signInHere(page: Page, role: DemoRole): Promise<void> {
  const user = DEMO_USERS.find((u) => u.role === role)!;
  const login = activePage(page);
  await expect(login).toHaveJSProperty('localName', 'page-login');
  await login.locator('input[placeholder="Enter Mobile Number"]').fill(user.mobile_number);
  await login.locator('input[placeholder="Password"]').fill(user.password);
  await login.getByText('LOGIN').click();
  await screenIs(page, 'page-home');
}

/** The dashboard's bell; its text is the unread count, empty while no badge shows. */
export function bell(page: Page): Locator {
  return activePage(page).getByRole('button', { name: 'Notifications' });
}
