import { faQrcode } from '@fortawesome/free-solid-svg-icons';
import { AppBar, IconAction } from '../ui/AppBar.tsx';
import { ACCENT, HUB_BACKGROUND } from '../ui/colors.ts';
import { FaIcon } from '../ui/icons.tsx';
import { lazyPage, WaitingPage } from '../ui/lazy-page.tsx';
import { useNavigator } from '../ui/navigator.tsx';

// The scanner's code, like its decoder, loads only when the page opens.
const { Page: QRScanner } = lazyPage(
  () => import('./qrsanner/QRScannerPage.tsx').then((module) => module.QRScannerPage),
  <WaitingPage appBar={<AppBar title="QR Scanner" centerTitle elevation={false} />} background={HUB_BACKGROUND} />,
);

/** The app bar's action that opens the scanner, on the dashboard and on the map. */
export function ScanQrAction() {
  const navigator = useNavigator();
  return (
    <IconAction label="Scan QR" padding={8} onPress={() => navigator.push(<QRScanner />)}>
      <FaIcon icon={faQrcode} size={15} color={ACCENT} />
    </IconAction>
  );
}
