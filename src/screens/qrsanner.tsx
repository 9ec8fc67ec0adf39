import { AppBar } from '../ui/AppBar.tsx';
import { HUB_BACKGROUND } from '../ui/colors.ts';
import { lazyPage, WaitingPage } from '../ui/lazy-page.tsx';

// The scanner's code, like its decoder, loads only when the page opens.
export const { Page: QRScanner } = lazyPage(
  () => import('./qrsanner/QRScannerPage.tsx').then((module) => module.QRScannerPage),
  <WaitingPage appBar={<AppBar title="QR Scanner" centerTitle elevation={false} />} background={HUB_BACKGROUND} />,
);
