import type { Page } from 'playwright-core';
import { openToDashboard } from './phone.ts';

export const inView = (page: Page) => page.getByRole('main');
/** The bar of the page in view: it stands outside the page's <main>. */
export const bar = (page: Page) => page.getByRole('banner');

export async function openWeather(page: Page): Promise<void> {
  await openToDashboard(page);
  await inView(page).getByRole('button', { name: 'Cuaca' }).click();
}

export async function chooseMenu(page: Page, entry: 'Ganti Kota' | 'Pengaturan'): Promise<void> {
  await bar(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}
