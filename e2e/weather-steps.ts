/*
 * Shared steps from the dashboard into the weather module and through its menu. Neither waits for
 * what it opens; the callers do that.
 */
import type { Page } from 'playwright-core';
import { bar, inView, openToDashboard } from './phone.ts';

export async function openWeather(page: Page): Promise<void> {
  await openToDashboard(page);
  await inView(page).getByRole('button', { name: 'Cuaca' }).click();
}

export async function chooseMenu(page: Page, entry: 'Ganti Kota' | 'Pengaturan'): Promise<void> {
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}
