import type { ReactNode } from 'react';

/** The holder of the weather module's settings, placed above the screen it is given. */
export function AppStateContainer({ child }: { child: ReactNode }) {
  return child;
}
