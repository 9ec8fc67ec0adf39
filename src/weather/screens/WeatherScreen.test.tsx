/*
 * Runs the whole weather screen, inside its navigator and app state, against a stubbed fetch.
 * Before each test the position request is made to fail without being a refusal, so the screen
 * goes on to ask for its default city. A full load makes two requests, the weather and then the
 * forecast, and the tests count them to know how far the screen has come.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { json, stubFetch, type FakeFetch } from '../../test/fake-fetch.ts';
import { Navigator } from '../../ui/navigator.tsx';
import { AppStateContainer } from '../holder/AppStateContainer.tsx';
import { mainRoute } from './routes.tsx';
import { WeatherScreen } from './WeatherScreen.tsx';

/**
 * Has temperatures, an icon and wind, but no city name, humidity, description, or sunrise and
 * sunset times.
 */
const NAMELESS = {
  weather: [{ icon: '01d' }],
  main: { temp: 300, temp_max: 301, temp_min: 299 },
  sys: {},
  wind: { speed: 1 },
};
const FORECAST = { list: [] };

/** A fake weather service: `answer` gives the body, or a status, for each address. */
function serve(answer: (url: string) => unknown | number): FakeFetch {
  // A number becomes the HTTP status with an empty object as body; anything else is sent as JSON.
  return stubFetch((url) => {
    const body = answer(url);
    return typeof body === 'number' ? { status: body, body: '{}' } : json(body);
  });
}

const weatherApp = () => <AppStateContainer child={<Navigator initialPage={<WeatherScreen />} routes={mainRoute} />} />;

function openScreen() {
  return render(weatherApp());
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // No position on this phone: the screen falls back to the city at once, with no dialog.
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: {
      getCurrentPosition: (_: unknown, fail: (e: object) => void) =>
        fail({ code: 2, PERMISSION_DENIED: 1, message: 'unavailable' }),
    },
  });
  // The menu is a popover, which this test document does not know; its entries are in the page all the same.
  HTMLElement.prototype.showPopover = () => undefined;
  HTMLElement.prototype.hidePopover = () => undefined;
});
// The first call puts back what `stubGlobal` replaced, the second the console spy; neither does
// the other's work.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('WeatherScreen', () => {
  it('shows a reading without name, texts or times as empty values, and keeps asking for the city it knew', async () => {
    const service = serve((url) => (url.includes('forecast') ? FORECAST : NAMELESS));
    openScreen();
    await screen.findByText('Kecepatan Angin');
    // `getByRole` throws on a second match, so this also needs the headings of the closed dialogs
    // to be out of reach.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('');
    // The parent holds label and value together, so its text being the label alone means nothing
    // is written beside it, not even a lone "%".
    expect(screen.getByText('Kelembaban').parentElement?.textContent).toBe('Kelembaban');
    expect(screen.getByText('Sunrise').parentElement?.textContent).toBe('Sunrise');

    fireEvent.click(screen.getByRole('menuitem', { name: 'Ganti Kota' }));
    // Nothing is typed, so OK asks again for the city the screen still remembers.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // Two requests come from the opening and two from OK, which makes the last but one the weather
    // request of the second load.
    await waitFor(() => expect(service.requests).toHaveLength(4));
    expect(service.requests.at(-2)?.url).toBe('/weather/data/2.5/weather?q=Rendawa%20Sri%20Marisanda');
  });

  it('keeps a first failure out of sight and out of reach, and shows later ones', async () => {
    let failing = true;
    const service = serve((url) =>
      failing ? 500 : url.includes('forecast') ? FORECAST : { ...NAMELESS, name: 'Rendawa' },
    );
    openScreen();
    // Only one, because a failed weather request ends the load before the forecast is asked for.
    await waitFor(() => expect(service.requests).toHaveLength(1));
    // Lets the failed answer pass through the waiting promises and be drawn; before that, a
    // missing button would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The search by role skips hidden elements, while the next one, by text, finds the same button
    // drawn inside an inert box.
    expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
    expect(screen.getByText('Coba lagi', { selector: 'button' }).closest('[inert]')).not.toBeNull();

    failing = false;
    fireEvent.click(screen.getByRole('menuitem', { name: 'Ganti Kota' }));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // Once a reading has loaded the body stays visible, so the failure brought about next can be
    // seen.
    await screen.findByRole('heading', { name: 'RENDAWA' });
    failing = true;
    fireEvent.click(screen.getByRole('menuitem', { name: 'Ganti Kota' }));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    const shown = await screen.findByRole('button', { name: 'Coba lagi' });
    expect(shown.closest('[inert]')).toBeNull();
  });

  it('shows the reading under strict mode, which mounts the screen twice', async () => {
    serve((url) => (url.includes('forecast') ? FORECAST : NAMELESS));
    // Strict mode runs each effect, cleans it up and runs it again, so the first machine is closed
    // and the reading must come through the second.
    render(<StrictMode>{weatherApp()}</StrictMode>);
    await screen.findByText('Kecepatan Angin');
  });

  it('drops the request it waits for when the screen is closed', async () => {
    const service = stubFetch();
    const { unmount } = openScreen();
    await waitFor(() => expect(service.requests).toHaveLength(1));
    unmount();
    // Unmounting runs the cleanup in `useWeatherBloc`, which aborts the one signal its requests
    // share.
    expect(service.requests[0]!.signal?.aborted).toBe(true);
  });
});
