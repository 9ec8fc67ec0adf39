/*
 * Compares colour constants with the custom properties of the same meaning in global.css, so
 * changing one side alone fails a test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BRAND_TEAL, GREY, HUB_BACKGROUND, PAGE_BACKGROUND, PRIMARY } from './colors.ts';

const globalCss = readFileSync(join(process.cwd(), 'src/ui/global.css'), 'utf8');

/**
 * Gives undefined for a property that is not declared, which fails the comparison; with several
 * declarations the first one counts.
 */
function customProperty(name: string): string | undefined {
  return new RegExp(`${name}:\\s*([^;]+);`).exec(globalCss)?.[1]?.trim();
}

describe('brand colours', () => {
  it.each([
    ['--brand-teal', BRAND_TEAL],
    ['--primary', PRIMARY],
    ['--page-background', PAGE_BACKGROUND],
    ['--hub-background', HUB_BACKGROUND],
    ['--grey', GREY],
  ])('the stylesheet’s %s is the value the components set inline', (name, value) => {
    expect(customProperty(name)?.toLowerCase()).toBe(value.toLowerCase());
  });
});
