import { lazy } from 'react';

// The weather module, its chart and its font load only when "Cuaca" opens.
export const WeatherApp = lazy(() => import('./app/WeatherRoot.tsx'));
