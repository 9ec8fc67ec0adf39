import { AppBar } from '../ui/AppBar.tsx';
import { HUB_BACKGROUND } from '../ui/colors.ts';
import { PageFrame } from '../ui/PageFrame.tsx';

export function QRScanner() {
  return <PageFrame background={HUB_BACKGROUND} appBar={<AppBar title="QR Scanner" centerTitle />}>{null}</PageFrame>;
}
