import { lazy, type ReactNode } from 'react';

// The holder's code comes with the module that opens it, not with the dashboard.
const Holder = lazy(() => import('./holder/AppStateHolder.tsx').then((module) => ({ default: module.AppStateHolder })));

/** The holder of the weather module's settings, placed above the screen it is given. */
export function AppStateContainer({ child }: { child: ReactNode }) {
  return <Holder child={child} />;
}
