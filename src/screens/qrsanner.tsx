import { lazy } from 'react';

// The scanner's code, like its decoder, loads only when the page opens.
export const QRScanner = lazy(() => import('./qrscanner/QRScannerPage.tsx').then((module) => ({ default: module.QRScannerPage })));
