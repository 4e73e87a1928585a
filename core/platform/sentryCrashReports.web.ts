import { createSentryStarter, type SentrySdk } from './sentryStarter';

type Integration = { name: string };

/**
 * The web: the browser SDK that the React Native SDK itself uses in a browser, loaded alone so
 * that its chunk shares no modules with the app's start-up code. Page sessions are not sent.
 */
export const sentryStarter = createSentryStarter(
  async () => (await import('@sentry/browser')) as unknown as SentrySdk,
  'web',
  {
    integrations: (defaults: Integration[]) =>
      defaults.filter((integration) => integration.name !== 'BrowserSession'),
  },
);
