/*
 * Runs the repository with the real API client over a fake getter, so addresses, decoding and
 * parsing are tested together. A test chooses answers by path, calls the repository and compares
 * the recorded addresses, which show both the order of requests and the step at which a failure
 * stopped them. The last test goes to the client directly to check how a body's bytes become text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '../../platform/http.ts';
import { HTTPException } from '../api/http_exception.ts';
import { WeatherApiClient } from '../api/weather_api_client.ts';
import { WeatherRepository } from './weather_repository.ts';

const CURRENT = {
  weather: [{ id: 800, main: 'Clear', description: 'clear sky', icon: '01d' }],
  main: { temp: 300, temp_max: 301, temp_min: 299, humidity: 70 },
  sys: { sunrise: 1, sunset: 2 },
  wind: { speed: 2.5 },
  name: 'Rendawa',
};
const FORECAST = { list: [{ dt: 10, main: { temp: 290 }, weather: [{ icon: '01n' }] }] };

/**
 * A string body is sent as it stands, which lets a test answer with "<html>" or nothing; other
 * values become JSON. The bytes are UTF-8 whatever content type is passed.
 */
function answer(status: number, body: unknown, contentType = 'application/json; charset=utf-8'): HttpResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers: new Headers({ 'content-type': contentType }), body: new TextEncoder().encode(text) };
}

/** A fake service: answers by path, records every address asked for. */
function service(routes: Record<string, HttpResponse | Error>) {
  const asked: string[] = [];
  // Being async, the getter turns a thrown route error into a rejected promise, as a lost
  // connection would.
  const get = async (url: string) => {
    asked.push(url);
    // The query is cut off, so a lookup by position and one by city share a route and get the same
    // answer. An address without "?" would lose its last character here, since `indexOf` gives -1.
    const path = url.slice(0, url.indexOf('?'));
    const route = routes[path] ?? answer(404, {});
    if (route instanceof Error) throw route;
    return route;
  };
  return { asked, repository: new WeatherRepository(new WeatherApiClient(get)) };
}

/**
 * Tests spread this and then name a path again; the later key wins, so just that answer changes.
 */
const ok = { '/weather/data/2.5/weather': answer(200, CURRENT), '/weather/data/2.5/forecast': answer(200, FORECAST) };

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('WeatherRepository.getWeather', () => {
  it('asks for the current weather, then the forecast, of a city, its name encoded', async () => {
    const { asked, repository } = service(ok);
    const reading = await repository.getWeather('Rendawa Sri Marisanda');
    expect(asked).toEqual([
      '/weather/data/2.5/weather?q=Rendawa%20Sri%20Marisanda',
      '/weather/data/2.5/forecast?q=Rendawa%20Sri%20Marisanda',
    ]);
    // The name comes from the answer, not from the longer one that was asked for.
    expect(reading.cityName).toBe('Rendawa');
    expect(reading.forecast?.map((step) => step.time)).toEqual([10]);
    expect(debug.mock.calls.map(([line]: unknown[]) => line)).toEqual(asked.map((url) => `fetching ${url}`));
  });

  // Left bare, "&" and "=" would split the second case into three parameters, and "#" would end
  // the query. The ü becomes %C3%BC, its two UTF-8 bytes.
  it.each([
    ['a blank', 'a b', 'a%20b'],
    ['a parameter of its own', 'x&appid=stolen&q=y', 'x%26appid%3Dstolen%26q%3Dy'],
    ['marks left bare by the browser', "it's (a)*!", 'it%27s%20%28a%29%2A%21'],
    ['letters beyond ASCII', 'Zürich', 'Z%C3%BCrich'],
    ['the unreserved marks', 'a-b.c_d~e', 'a-b.c_d~e'],
    ['a hash and a slash', '#/..', '%23%2F..'],
  ])('encodes %s as one query value', async (_, city, encoded) => {
    const { asked, repository } = service(ok);
    await repository.getWeather(city);
    expect(asked[0]).toBe(`/weather/data/2.5/weather?q=${encoded}`);
    // Reading the address back must give the exact city and, below, `q` as the sole parameter. The
    // base is only there because a relative address cannot be parsed alone.
    expect(new URL(asked[0]!, 'http://x').searchParams.get('q')).toBe(city);
    expect([...new URL(asked[0]!, 'http://x').searchParams.keys()]).toEqual(['q']);
  });

  it('looks up the name of a position first, and uses that name for both requests', async () => {
    const { asked, repository } = service({
      ...ok,
      '/weather/data/2.5/weather': answer(200, { ...CURRENT, name: 'Kota Lain' }),
    });
    await repository.getWeather(undefined, { latitude: 0.5, longitude: 101 });
    // The whole number 101 is written as "101.0", while 0.5 stays as it is. The name found by the
    // first request then replaces the position in the other two.
    expect(asked).toEqual([
      '/weather/data/2.5/weather?lat=0.5&lon=101.0',
      '/weather/data/2.5/weather?q=Kota%20Lain',
      '/weather/data/2.5/forecast?q=Kota%20Lain',
    ]);
  });

  it('sends an empty name as an empty query', async () => {
    const { asked, repository } = service(ok);
    // An empty string still counts as a given name; only an undefined one leads to the lookup by
    // position in these tests.
    await repository.getWeather('');
    expect(asked[0]).toBe('/weather/data/2.5/weather?q=');
  });

  // An absent or null name comes back from the client as undefined, while the number 7 already
  // fails when read as text. Each must end as a `TypeError` after the single lookup.
  it.each([
    ['no name', { cod: 200 }],
    ['a null name', { name: null }],
    ['a name that is no text', { name: 7 }],
  ])('fails a position whose answer has %s, without fetching any city', async (_, body) => {
    const { asked, repository } = service({ ...ok, '/weather/data/2.5/weather': answer(200, body) });
    await expect(repository.getWeather(undefined, { latitude: -1.25, longitude: 100 })).rejects.toThrow(TypeError);
    expect(asked).toEqual(['/weather/data/2.5/weather?lat=-1.25&lon=100.0']);
  });

  it.each([404, 401, 500])(
    'ends at a status %s of the current weather, without asking for the forecast',
    async (status) => {
      const { asked, repository } = service({ ...ok, '/weather/data/2.5/weather': answer(status, { cod: status }) });
      // Turns the rejection into a value so that both its class and its text can be checked; a
      // call that succeeded would yield a reading and fail the class check.
      const failure = await repository.getWeather('X').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HTTPException);
      expect(String(failure)).toBe(`HTTPException{code: ${status}, message: Gagal mengambil data cuaca.}`);
      expect(asked).toHaveLength(1);
    },
  );

  // In the first two cases the current weather has already arrived, yet the call still rejects: a
  // reading is not handed on without its forecast. The last case wraps a valid answer in an array,
  // which is refused as well.
  it.each([
    ['a failed forecast', { ...ok, '/weather/data/2.5/forecast': answer(503, '') }],
    ['a forecast cut off', { ...ok, '/weather/data/2.5/forecast': new TypeError('Failed to fetch') }],
    ['a body that is no JSON', { ...ok, '/weather/data/2.5/weather': answer(200, '<html>', 'text/html') }],
    ['an answer that is no object', { ...ok, '/weather/data/2.5/weather': answer(200, [CURRENT]) }],
  ])('drops the reading on %s', async (_, routes) => {
    const { repository } = service(routes);
    await expect(repository.getWeather('X')).rejects.toThrow();
  });

  it('decodes a body by its charset, and as Latin-1 when it names none', async () => {
    // The byte 0xFC is ü in Latin-1 but invalid alone in UTF-8, so the expected name appears only
    // if the missing charset is taken as Latin-1.
    const latin1 = {
      status: 200,
      headers: new Headers({ 'content-type': 'text/plain' }),
      body: new Uint8Array([...new TextEncoder().encode('{"name":"Z'), 0xfc, ...new TextEncoder().encode('rich"}')]),
    };
    const { repository } = service({ '/weather/data/2.5/weather': latin1 });
    // The client is called directly because this body holds only a name, too little for a full
    // reading.
    await expect(repository.weatherApiClient.getCityNameFromLocation({ latitude: 1, longitude: 2 })).resolves.toBe(
      'Zürich',
    );
  });
});
