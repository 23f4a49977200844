// Journeys through a deployed export served by a test's own host (plain static,
// under a base path, offline): the address of a page is `at(path)`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { serve, type Server } from './static_server.mjs';
import { WIZARD_TITLES, button, expectWizardPage, settled } from './fixtures';

export { serve, type Server };

/**
 * Builds the web export (scripts/build_web.mjs) into a new folder of the
 * system's temp folder, so that builds of workers or runs side by side never
 * share one; answers its path. `removeExport` deletes it and its maps.
 */
export function buildExport(
  name: string,
  { env = {}, args = [] }: { env?: Record<string, string>; args?: string[] } = {},
): string {
  const dist = mkdtempSync(path.join(tmpdir(), `mendora-${name}-`));
  execFileSync(process.execPath, ['scripts/build_web.mjs', dist, ...args], {
    env: { ...process.env, ...env },
    stdio: 'ignore',
  });
  return dist;
}

export function removeExport(dist: string) {
  for (const dir of [dist, `${dist}-maps`]) rmSync(dir, { recursive: true, force: true });
}

/** Page addresses on a host at `origin`, the export under `base` ('' or "/name"). */
export const addresses = (origin: string, base = '') => ({
  at: (p: string) => `${origin}${base}${p}`,
  /** The path the app shows in the address bar for its own `p`. */
  path: (p: string) => `${base}${p}`,
});

/** The scripts of an export folder, by address under its base. */
export function scriptsOf(dist: string, base = ''): Set<string> {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return new Set(
    readdirSync(dir)
      .filter((n) => n.endsWith('.js'))
      .map((n) => `${base}/_expo/static/js/web/${n}`),
  );
}

/** The app scripts the page has loaded so far, by path. */
export async function scriptsLoaded(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.includes('/_expo/static/js/web/')),
  );
}

/** Sign-in, Home, a booking through its pages to "Order Placed" (paid from the keyboard). */
export async function walkBooking(page: Page, at: (p: string) => string) {
  await page.goto(at('/login'));
  await button(page, 'Sign in').click();
  await button(page, 'Verify').click();
  await expect(page.getByText('Gulshan, Karachi')).toBeVisible();
  await page
    .getByRole('button', { name: /Hire Now/ })
    .first()
    .click();
  await expect(page.getByText('Book Service')).toBeVisible();
  await button(page, 'Continue').click();
  await expect(page.getByText('Book Your Date').first()).toBeVisible();
  await button(page, 'Continue').last().click();
  await expect(page.getByText('Payment Details')).toBeVisible();
  const pay = page.getByRole('slider', { name: 'Pay' });
  await pay.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Order Placed')).toBeVisible();
}

/** The Worker's way in to the wizard, then its first three pages. */
export async function walkWizard(page: Page, at: (p: string) => string) {
  await page.goto(at('/choose-role'));
  await button(page, 'Worker').click();
  await button(page, 'Sign in').click();
  await button(page, 'Verify').click();
  await expectWizardPage(page, 0);
  await settled(page);
  for (let index = 1; index < 3; index += 1) {
    await button(page, 'Continue').click();
    await expectWizardPage(page, index);
  }
  await expect(page.getByRole('heading', { name: WIZARD_TITLES[2], exact: true })).toBeVisible();
}
