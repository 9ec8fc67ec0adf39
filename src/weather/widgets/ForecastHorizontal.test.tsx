/*
 * Renders a four-step strip inside the app state and compares the accessible icon name of each
 * entry, in order, with the expected list.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppStateContainer } from '../holder/AppStateContainer.tsx';
import { Temperature } from '../model/temperature.ts';
import { Weather } from '../model/weather.ts';
import { ForecastHorizontal } from './ForecastHorizontal.tsx';

describe('ForecastHorizontal', () => {
  it('names the icon of each step by its condition, and leaves one it cannot name unread', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The codes cover both outcomes: '10n' and '02d' have names, while 'zz' is unknown and
    // undefined is no code at all. An unnamed glyph has no img role, so the query finds nothing
    // and gives null.
    const steps = ['10n', '02d', 'zz', undefined].map(
      (iconCode) => new Weather({ time: 0, temperature: new Temperature(300), iconCode }),
    );
    render(<AppStateContainer child={<ForecastHorizontal forecast={steps} />} />);
    const entries = within(await screen.findByRole('list', { name: 'Prakiraan' })).getAllByRole('listitem');
    expect(entries.map((entry) => within(entry).queryByRole('img')?.getAttribute('aria-label') ?? null)).toEqual([
      'Hujan',
      'Cerah berawan',
      null,
      null,
    ]);
  });
});
