/** The index of each member is what the settings store keeps. */
export enum TemperatureUnit {
  kelvin = 0,
  celsius = 1,
  fahrenheit = 2,
}

/** A temperature held in kelvin and converted, unrounded, into the unit asked for. */
export class Temperature {
  readonly #kelvin: number;

  constructor(kelvin: number) {
    this.#kelvin = kelvin;
  }

  as(unit: TemperatureUnit): number {
    switch (unit) {
      case TemperatureUnit.kelvin:
        return this.#kelvin;
      case TemperatureUnit.celsius:
        return this.#kelvin - 273.15;
      case TemperatureUnit.fahrenheit:
        return this.#kelvin * 1.8 - 459.67;
    }
  }
}
