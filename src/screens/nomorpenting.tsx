import { AppBar } from '../ui/AppBar.tsx';
import { HUB_BACKGROUND } from '../ui/colors.ts';
import { PageFrame } from '../ui/PageFrame.tsx';

export function NomorpentingRoute() {
  return <PageFrame background={HUB_BACKGROUND} appBar={<AppBar title="Daftar Nomor Penting" />}>{null}</PageFrame>;
}
