import { AppBar } from '../ui/AppBar.tsx';
import { PageFrame } from '../ui/PageFrame.tsx';

export function WeatherApp() {
  return <PageFrame appBar={<AppBar title="Gemilau Rendawa" />}>{null}</PageFrame>;
}
