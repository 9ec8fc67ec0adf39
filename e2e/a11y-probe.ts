import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type axe from 'axe-core';
import type { Page } from 'playwright-core';
import { transitionsEnded } from './phone.ts';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface Violation {
  rule: string;
  /** The element by its tag and its text (or its placeholder): `button "Lihat Semua"`. */
  element: string;
}

/**
 * Runs axe over the page once its transitions have ended (a page fading in would fail on contrast),
 * and lists each element of each violation once.
 */
export async function axeViolations(page: Page): Promise<Violation[]> {
  await transitionsEnded(page);
  // Evaluated through the debugging protocol, which the app's Content-Security-Policy does not bind.
  await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    const results = await (window as unknown as { axe: typeof axe }).axe.run(document, { resultTypes: ['violations'] });
    const describe = (selector: string) => {
      const element = document.querySelector(selector);
      if (element === null) return selector;
      const text = element.textContent?.trim() || element.getAttribute('placeholder') || '';
      return `${element.tagName.toLowerCase()} "${text}"`;
    };
    const found = results.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}|${describe(node.target.join(' '))}`),
    );
    return [...new Set(found)].map((entry) => {
      const [rule = '', element = ''] = entry.split('|');
      return { rule, element };
    });
  });
}
