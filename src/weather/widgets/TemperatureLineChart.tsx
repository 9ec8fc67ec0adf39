/*
 * Draws the forecast as a line on a canvas that React owns while the chart library paints it. An
 * effect turns the steps into points, loads the library on demand and builds a chart; any change
 * of forecast, unit, theme or animation tears that chart down and builds another. The data-drawn
 * attribute on the canvas tells when the current drawing is complete.
 */
import { useEffect, useRef } from 'react';
import { useAppState } from '../holder/app-state.ts';
import type { TemperatureUnit } from '../model/temperature.ts';
import type { Weather } from '../model/weather.ts';
import { cssColor } from '../themes.ts';
import styles from './widgets.module.css';

const SERIES_BLUE = '#2196F3';
const DRAW_MS = 500;

/** One point per step, in milliseconds and unrounded degrees; a step without a time cannot be placed. */
export function chartPoints(forecast: readonly Weather[], unit: TemperatureUnit): { x: number; y: number }[] {
  // Only undefined drops a step, so a time of 0 or a temperature of 0 degrees stays. Epoch seconds
  // become milliseconds for the time axis: 1700000000 gives x = 1700000000000.
  return forecast.flatMap((step) =>
    step.time === undefined || step.temperature === undefined
      ? []
      : [{ x: step.time * 1000, y: step.temperature.as(unit) }],
  );
}

/** The forecast's temperatures over time, unrounded, in the holder's unit. */
export function TemperatureLineChart({ forecast, animate }: { forecast: readonly Weather[]; animate: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { temperatureUnit, theme } = useAppState();

  useEffect(() => {
    // Both variables belong to one run of the effect, so its cleanup reaches just the chart that
    // run made.
    let chart: { destroy(): void } | null = null;
    let live = true;
    const points = chartPoints(forecast, temperatureUnit);
    const axisColour = cssColor(theme.accent, 0x8a);
    const gridColour = cssColor(theme.accent, 0x1a);
    // Clears the mark of the previous drawing, so that 'true' cannot refer to old data while the
    // import is pending.
    canvas.current?.removeAttribute('data-drawn');
    void import('./chart-library.ts').then(({ Chart }) => {
      // The import may resolve after a cleanup or an unmount; a chart built then would have nobody
      // left to destroy it.
      if (!live || canvas.current === null) return;
      chart = new Chart(canvas.current, {
        type: 'line',
        data: {
          datasets: [
            {
              label: 'Temperature',
              data: points,
              borderColor: SERIES_BLUE,
              backgroundColor: SERIES_BLUE,
              pointBackgroundColor: SERIES_BLUE,
            },
          ],
        },
        options: {
          maintainAspectRatio: false,
          animation: animate
            ? { duration: DRAW_MS, onComplete: () => canvas.current?.setAttribute('data-drawn', 'true') }
            : false,
          scales: {
            x: { type: 'time', ticks: { color: axisColour }, grid: { color: gridColour } },
            y: { type: 'linear', ticks: { color: axisColour }, grid: { color: gridColour } },
          },
        },
      });
      // With animation off there is no onComplete to set the mark, so it is set as soon as the
      // chart is constructed.
      if (!animate) canvas.current.setAttribute('data-drawn', 'true');
    });
    // Before the import resolves, the flag stops the chart from being built; afterwards destroy
    // releases the canvas, which Chart.js requires before another chart can use it.
    return () => {
      live = false;
      chart?.destroy();
    };
  }, [forecast, temperatureUnit, theme, animate]);

  return (
    <div className={styles.chart}>
      <canvas ref={canvas} role="img" aria-label="Grafik suhu" />
    </div>
  );
}
