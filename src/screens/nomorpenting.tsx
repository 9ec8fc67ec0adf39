import { AppBar } from '../ui/AppBar.tsx';
import { HUB_BACKGROUND } from '../ui/colors.ts';
import { lazyPage, WaitingPage } from '../ui/lazy-page.tsx';

// The list's code loads when the page opens, not with the dashboard.
export const { Page: NomorpentingRoute } = lazyPage(
  () => import('./nomorpenting/NomorpentingPage.tsx').then((module) => module.NomorpentingPage),
  <WaitingPage appBar={<AppBar title="Daftar Nomor Penting" elevation={false} />} background={HUB_BACKGROUND} />,
);
