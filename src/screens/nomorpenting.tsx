import { lazy } from 'react';

// The list's code loads when the page opens, not with the dashboard.
export const NomorpentingRoute = lazy(() => import('./nomorpenting/NomorpentingPage.tsx').then((module) => ({ default: module.NomorpentingPage })));
