import { intToDouble } from '../utils/converters.ts';
import {
  readInt,
  readText,
  requireArray,
  requireFirstObject,
  requireObject,
  requireRootObject,
  type JsonObject,
} from '../utils/json-reads.ts';
import { iconFor, type IconData } from '../utils/WeatherIconMapper.ts';
import { Temperature } from './temperature.ts';

/** Every field of a reading but its forecast, which comes later. */
type WeatherFields = Partial<Omit<Weather, 'forecast' | 'getIconData'>>;

/** One reading of the weather service: the current conditions of a place, or one forecast step. */
export class Weather {
  readonly conditionId?: number;
  /** Seconds since the Unix epoch, as are `sunrise` and `sunset`. */
  readonly time?: number;
  readonly sunrise?: number;
  readonly sunset?: number;
  readonly humidity?: number;
  readonly description?: string;
  readonly iconCode?: string;
  readonly conditionGroup?: string;
  readonly cityName?: string;
  /** Metres per second: the requests name no unit. */
  readonly windSpeed?: number;
  readonly temperature?: Temperature;
  readonly maxTemperature?: Temperature;
  readonly minTemperature?: Temperature;
  /** Assigned once, by the repository, before the reading is handed on. */
  forecast?: readonly Weather[];

  constructor(fields: WeatherFields) {
    Object.assign(this, fields);
  }

  getIconData(): IconData {
    return iconFor(this.iconCode);
  }

  /** A current-weather answer; throws on a missing object or a value of the wrong kind. */
  static fromJson(parsed: unknown): Weather {
    const json = requireRootObject(parsed);
    const weather = requireFirstObject(json, 'weather');
    const conditionId = readInt(weather, 'id');
    const description = readText(weather, 'description');
    const iconCode = readText(weather, 'icon');
    const conditionGroup = readText(weather, 'main');
    const time = readInt(json, 'dt');
    const cityName = readText(json, 'name');
    const main = requireObject(json, 'main');
    const temperature = new Temperature(intToDouble(main['temp']));
    const maxTemperature = new Temperature(intToDouble(main['temp_max']));
    const minTemperature = new Temperature(intToDouble(main['temp_min']));
    const sys = requireObject(json, 'sys');
    const sunrise = readInt(sys, 'sunrise');
    const sunset = readInt(sys, 'sunset');
    const humidity = readInt(main, 'humidity');
    const windSpeed = intToDouble(requireObject(json, 'wind')['speed']);
    return new Weather({
      conditionId,
      time,
      sunrise,
      sunset,
      humidity,
      description,
      iconCode,
      conditionGroup,
      cityName,
      windSpeed,
      temperature,
      maxTemperature,
      minTemperature,
    });
  }

  /** A forecast answer: one reading per element of its "list", in order. */
  static fromForecastJson(parsed: unknown): Weather[] {
    return requireArray(requireRootObject(parsed), 'list').map((element) => {
      const step: JsonObject = requireRootObject(element);
      const time = readInt(step, 'dt');
      const temperature = new Temperature(intToDouble(requireObject(step, 'main')['temp']));
      const iconCode = readText(requireFirstObject(step, 'weather'), 'icon');
      return new Weather({ time, temperature, iconCode });
    });
  }
}
