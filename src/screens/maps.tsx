import { AppBar } from '../ui/AppBar.tsx';
import { HUB_BACKGROUND } from '../ui/colors.ts';
import { PageFrame } from '../ui/PageFrame.tsx';

export function Maps() {
  return <PageFrame background={HUB_BACKGROUND} appBar={<AppBar title="Lokasi" centerTitle elevation={false} />}>{null}</PageFrame>;
}
