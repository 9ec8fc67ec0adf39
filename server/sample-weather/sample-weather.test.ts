// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleWeather } from './index.ts';

/**
 * Months count from zero, so this is 21 December, 16:38:06 UTC. It lies off both the ten-minute
 * and the three-hour marks, so the rounding in the readings has something to do.
 */
const NOW = Date.UTC(2026, 11, 21, 16, 38, 6);
const HOURS_3 = 3 * 3600;

/**
 * Fails at once when the path isn't served, which is why the non-null assertions below hold. The
 * body is parsed from its JSON text, so the tests see what a client would.
 */
function ask(path: string, query: string, now = NOW) {
  const reply = sampleWeather(path, new URLSearchParams(query), now);
  expect(reply).not.toBeNull();
  return { status: reply!.status, type: reply!.contentType, body: JSON.parse(String(reply!.body)) };
}

describe('the sample weather', () => {
  // The rows vary letter case and URL encoding, give positions that match no city exactly, and
  // leave the key out or blank, since the sample never reads it.
  it.each([
    ['q=Rendawa&appid=k', 'Rendawa'],
    ['q=rendawa%20sri%20marisanda&appid=k', 'Rendawa Sri Marisanda'],
    ['q=LONDON&appid=k', 'London'],
    ['lat=0.5&lon=101.0&appid=k', 'Rendawa'],
    ['lat=-6.2&lon=106.8&appid=k', 'Jakarta'],
    ['lat=51.5&lon=0.1&appid=k', 'London'],
    ['q=Rendawa', 'Rendawa'],
    ['q=Rendawa&appid=', 'Rendawa'],
  ])("answers the current weather for %s in the service's own shape", (query, name) => {
    const { status, type, body } = ask('/data/2.5/weather', query);
    expect(status).toBe(200);
    expect(type).toBe('application/json; charset=utf-8');
    expect(body.name).toBe(name);
    expect(body.cod).toBe(200);
    expect(Number.isInteger(body.dt)).toBe(true);
    expect(body.dt).toBeLessThanOrEqual(NOW / 1000);
    expect(Number.isInteger(body.weather[0].id)).toBe(true);
    expect(body.weather[0]).toEqual({
      id: expect.any(Number),
      main: expect.any(String),
      description: expect.any(String),
      icon: expect.stringMatching(/^\d\d[dn]$/),
    });
    // Only kelvin passes this bound; a reading left in Celsius would be far below 250.
    for (const key of ['temp', 'temp_min', 'temp_max']) expect(body.main[key]).toBeGreaterThan(250);
    expect(body.main.temp_min).toBeLessThanOrEqual(body.main.temp);
    expect(body.main.temp_max).toBeGreaterThanOrEqual(body.main.temp);
    expect(Number.isInteger(body.main.humidity)).toBe(true);
    expect(typeof body.wind.speed).toBe('number');
    expect(Number.isInteger(body.sys.sunrise) && Number.isInteger(body.sys.sunset)).toBe(true);
    // London has the shortest day of these rows, a little under eight hours at this date, so six
    // hours holds for each city.
    expect(body.sys.sunset - body.sys.sunrise).toBeGreaterThan(6 * 3600);
  });

  it("puts the town's sun up around six and down around a quarter past six, local time", () => {
    const { body } = ask('/data/2.5/weather', 'q=Rendawa&appid=k');
    // Shifting by the city's offset and then reading the UTC hour gives local time whatever the
    // zone of the machine running the test.
    const local = (t: number) => new Date((t + body.timezone) * 1000).getUTCHours();
    expect(local(body.sys.sunrise)).toBe(6);
    expect(local(body.sys.sunset)).toBe(18);
  });

  it('forecasts forty steps three hours apart from the next three-hour mark', () => {
    const { status, body } = ask('/data/2.5/forecast', 'q=Rendawa&appid=k');
    expect(status).toBe(200);
    expect(body.list).toHaveLength(40);
    const first = body.list[0].dt;
    expect(first % HOURS_3).toBe(0);
    expect(first).toBeGreaterThan(NOW / 1000);
    // From 16:38:06 the next mark is 18:00, a gap of 1:21:54; a gap above three hours would mean
    // that a mark was skipped.
    expect(first - NOW / 1000).toBeLessThanOrEqual(HOURS_3);
    body.list.forEach((step: { dt: number; main: { temp: number }; weather: { icon: string }[] }, i: number) => {
      expect(step.dt).toBe(first + i * HOURS_3);
      // Rendawa's climate allows about 22.2 to 30.8 °C, or 295 to 304 K, so these bounds leave
      // room on both sides for any moment.
      expect(step.main.temp).toBeGreaterThan(290);
      expect(step.main.temp).toBeLessThan(310);
      expect(step.weather[0]!.icon).toMatch(/^\d\d[dn]$/);
    });
  });

  it('answers the same for the same moment', () => {
    // The two requests differ only in their key, so this also shows that the key has no influence
    // on the forecast.
    expect(ask('/data/2.5/forecast', 'q=Jakarta&appid=k').body).toEqual(
      ask('/data/2.5/forecast', 'q=Jakarta&appid=other').body,
    );
  });

  // An empty q still counts as a name, so it ends in 404 instead of falling back to a position. An
  // absent lon becomes NaN, not 0, and is refused like unreadable text.
  it.each([
    ['/data/2.5/weather', 'q=Atlantis&appid=k', 404, { cod: '404', message: 'city not found' }],
    ['/data/2.5/forecast', 'q=&appid=k', 404, { cod: '404', message: 'city not found' }],
    ['/data/2.5/weather', 'lat=abc&lon=101&appid=k', 400, expect.objectContaining({ cod: '400' })],
    ['/data/2.5/weather', 'lat=0.5&appid=k', 400, expect.objectContaining({ cod: '400' })],
  ])('answers %s?%s with %i', (path, query, status, body) => {
    const answer = ask(path, query);
    expect(answer.status).toBe(status);
    expect(answer.type).toBe('application/json; charset=utf-8');
    expect(answer.body).toEqual(body);
  });

  it('serves nothing else', () => {
    expect(sampleWeather('/data/2.5/onecall', new URLSearchParams('appid=k'))).toBeNull();
    // Paths are matched whole, so a trailing slash is enough to make one unknown.
    expect(sampleWeather('/data/2.5/weather/', new URLSearchParams('q=Rendawa&appid=k'))).toBeNull();
  });
});
