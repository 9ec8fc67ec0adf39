/*
 * Drives the bloc with a repository whose promises stay open until the test settles them, so the
 * states between two steps can be seen. A test subscribes through `watch`, adds events, lets the
 * queue run with `settle`, then resolves or rejects the recorded call and settles again before
 * comparing the states. The second suite checks `equals`, on which the dropping of repeated states
 * rests. A silent spy stands in for `console.debug`, and the failure cases compare the lines it
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HTTPException } from '../api/http_exception.ts';
import { Weather } from '../model/weather.ts';
import type { WeatherRepository } from '../repository/weather_repository.ts';
import { WeatherBloc } from './weather_bloc.ts';
import { FetchWeather } from './weather_event.ts';
import { WeatherEmpty, WeatherError, WeatherLoaded, WeatherLoading, type WeatherState } from './weather_state.ts';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A repository whose fetches the test settles one by one. */
function fakeRepository() {
  // One entry per call, in call order, each with its own promise: settling `calls[0]` leaves a
  // later fetch waiting.
  const calls: { args: unknown[]; result: ReturnType<typeof deferred<Weather>> }[] = [];
  const repository = {
    getWeather: (...args: unknown[]) => {
      const result = deferred<Weather>();
      calls.push({ args, result });
      return result.promise;
    },
  } as unknown as WeatherRepository;
  return { calls, repository };
}

/**
 * Reduces a state to a short text, so a whole sequence compares as a list of strings; a state of
 * none of the tested kinds reads as "empty".
 */
function describeState(state: WeatherState): string {
  if (state instanceof WeatherLoaded) return `loaded ${state.weather.cityName}`;
  if (state instanceof WeatherError) return `error ${state.errorCode}`;
  return state instanceof WeatherLoading ? 'loading' : 'empty';
}

function watch(bloc: WeatherBloc): string[] {
  const seen: string[] = [];
  // Subscribing delivers the current state at once, which is why the expected lists begin with
  // "empty" before any event is added.
  bloc.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

/**
 * A zero timeout runs after the pending promise callbacks, so the queue, the generator and the
 * publishing have gone as far as they can without a new answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('WeatherBloc', () => {
  it('starts empty, then goes through loading to the loaded reading', async () => {
    const { calls, repository } = fakeRepository();
    const bloc = new WeatherBloc(repository);
    const seen = watch(bloc);
    bloc.add(new FetchWeather({ cityName: 'Rendawa', latitude: 1, longitude: 2 }));
    // `add` only chains the event onto the queue. Without this wait `calls[0]` would still be
    // undefined, and the `?.` below would skip the resolve without a word.
    await settle();
    expect(calls[0]?.args).toEqual(['Rendawa', { latitude: 1, longitude: 2 }]);
    calls[0]?.result.resolve(new Weather({ cityName: 'Rendawa' }));
    await settle();
    expect(seen).toEqual(['empty', 'loading', 'loaded Rendawa']);
  });

  it.each([
    [
      'a refused answer',
      new HTTPException(404),
      'error 404',
      'HTTPException{code: 404, message: Gagal mengambil data cuaca.}',
    ],
    ['no network', new TypeError('Failed to fetch'), 'error 500', 'TypeError: Failed to fetch'],
    [
      'a reader failure',
      new Error("value is not of type 'int' or 'double' got type 'Null'"),
      'error 500',
      "Exception: value is not of type 'int' or 'double' got type 'Null'",
    ],
  ])('turns %s into an error state and one debug line', async (_, failure, state, line) => {
    const { calls, repository } = fakeRepository();
    const bloc = new WeatherBloc(repository);
    const seen = watch(bloc);
    bloc.add(new FetchWeather({ cityName: 'X' }));
    await settle();
    calls[0]?.result.reject(failure);
    await settle();
    expect(seen).toEqual(['empty', 'loading', state]);
    // The fake repository sends no request, so the failure line is the only one expected.
    expect(debug.mock.calls).toEqual([[line]]);
  });

  it('handles a second event only after the first has ended, in order', async () => {
    const { calls, repository } = fakeRepository();
    const bloc = new WeatherBloc(repository);
    const seen = watch(bloc);
    bloc.add(new FetchWeather({ cityName: 'A' }));
    bloc.add(new FetchWeather({ cityName: 'B' }));
    await settle();
    // B is still queued behind A's open fetch, so it has neither called the repository nor
    // published a second "loading".
    expect(calls).toHaveLength(1);
    calls[0]?.result.resolve(new Weather({ cityName: 'A' }));
    await settle();
    expect(calls).toHaveLength(2);
    calls[1]?.result.reject(new HTTPException(404));
    await settle();
    expect(seen).toEqual(['empty', 'loading', 'loaded A', 'loading', 'error 404']);
  });

  it('publishes nothing once closed', async () => {
    const { calls, repository } = fakeRepository();
    const bloc = new WeatherBloc(repository);
    const seen = watch(bloc);
    bloc.add(new FetchWeather({ cityName: 'A' }));
    await settle();
    bloc.close();
    // The generator still runs on and yields a loaded state after the close; it is dropped on
    // publishing.
    calls[0]?.result.resolve(new Weather({}));
    await settle();
    expect(seen).toEqual(['empty', 'loading']);
  });
});

describe('equality of events and states', () => {
  const reading = new Weather({ cityName: 'A' });
  // Empty and loading both have no fields, so only their constructors tell them apart. The last
  // pair holds two readings with the same city and is still unequal, because readings are compared
  // by identity.
  it.each([
    [new FetchWeather({ cityName: 'A' }), new FetchWeather({ cityName: 'A' }), true],
    [new FetchWeather({ latitude: 1, longitude: 2 }), new FetchWeather({ latitude: 2, longitude: 1 }), false],
    [new FetchWeather({ cityName: 'A' }), new FetchWeather({ cityName: 'B' }), false],
    [new WeatherError(404), new WeatherError(404), true],
    [new WeatherError(404), new WeatherError(500), false],
    [new WeatherEmpty(), new WeatherEmpty(), true],
    [new WeatherEmpty(), new WeatherLoading(), false],
    [new WeatherLoaded(reading), new WeatherLoaded(reading), true],
    [new WeatherLoaded(reading), new WeatherLoaded(new Weather({ cityName: 'A' })), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to hold in both directions, so the operands are swapped as well.
    expect(b.equals(a)).toBe(equal);
  });
});
