import type { ReactNode } from 'react';

/** Phones run one copy of the app: it always draws. */
export function SingleTab({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
