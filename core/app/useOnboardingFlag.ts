import { createContext, createElement, useContext, useMemo, useState, type ReactNode } from 'react';

export type OnboardingStatus = 'unknown' | 'pending' | 'done';

export interface OnboardingFlag {
  /** 'unknown' until the stored flag has been read. */
  status: OnboardingStatus;
  /** What the onboarding's last button does: store "true" and set the flag. */
  complete(): void;
}

const OnboardingFlagContext = createContext<OnboardingFlag | null>(null);

/** Interim owner of the flag, in memory only, until the user progress store provides it. */
export function InterimOnboardingProvider({
  initial = 'pending',
  children,
}: {
  initial?: OnboardingStatus;
  children: ReactNode;
}) {
  const [status, setStatus] = useState<OnboardingStatus>(initial);
  const value = useMemo(() => ({ status, complete: () => setStatus('done') }), [status]);
  return createElement(OnboardingFlagContext.Provider, { value }, children);
}

export function useOnboardingFlag(): OnboardingFlag {
  const value = useContext(OnboardingFlagContext);
  if (!value) throw new Error('useOnboardingFlag must be used within the app root');
  return value;
}
