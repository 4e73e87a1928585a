// lint as: core/telemetry/probe.ts
export const probe = () => import('@posthog/core');
