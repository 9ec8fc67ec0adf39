/** Colours as 0xAARRGGBB, the way the module's palette is written. */
export type Argb = number;

export interface WeatherTheme {
  /** Bars and backgrounds. */
  primary: Argb;
  /** Texts and icons. */
  accent: Argb;
  disabled: Argb;
  /** Shades 50 to 900 of the primary palette. */
  palette: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Argb>>;
}

function palette(shades: readonly Argb[]): WeatherTheme['palette'] {
  const [s50, s100, s200, s300, s400, s500] = shades as [Argb, Argb, Argb, Argb, Argb, Argb];
  return { 50: s50, 100: s100, 200: s200, 300: s300, 400: s400, 500: s500, 600: s500, 700: s500, 800: s500, 900: s500 };
}

const DARK: WeatherTheme = Object.freeze({
  primary: 0xff000000,
  accent: 0xffffffff,
  disabled: 0xff4caf50,
  palette: palette([0x1f000000, 0x42000000, 0x61000000, 0x73000000, 0x8a000000, 0xdd000000]),
});

const LIGHT: WeatherTheme = Object.freeze({
  primary: 0xffffffff,
  accent: 0xff000000,
  disabled: 0xff4caf50,
  palette: palette([0x1affffff, 0x1fffffff, 0x3dffffff, 0x4dffffff, 0x8affffff, 0xb3ffffff]),
});

/** The light theme for code 1, the dark one for every other code. */
export function getTheme(code: number): WeatherTheme {
  return code === 1 ? LIGHT : DARK;
}

/** A CSS colour of `argb`, its alpha replaced by `alpha` (0-255) when given. */
export function cssColor(argb: Argb, alpha?: number): string {
  const a = alpha ?? argb >>> 24;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

/** 0xFFFFFFFF, as the debug line writes a colour. */
export function argbText(argb: Argb): string {
  return `0x${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}
