// lint as: core/telemetry/probe.ts
import * as Sentry from '@sentry/react-native';

export const probe = Sentry;
