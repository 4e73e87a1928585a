import type { AppServices } from '@/core/platform/AppServices';
import type { ColorSchemeName } from '@/core/platform/colorScheme';
import type { OsName } from '@/core/platform/os';

import { createFakeAlerts } from './fakeAlerts';
import { createFakeClock } from './fakeClock';
import { createFakeDatabase } from './fakeDatabase';
import { createFakeColorScheme, createFakeDevice } from './fakeDevice';
import { createFakeBackupFiles, createFakeMailComposer } from './fakeFiles';
import { createFakeKeyValue } from './fakeKeyValue';
import { createFakeLaunchScreen, createFakeLifecycle, createFakeUpdates } from './fakeLifecycle';
import {
  createFakePermissions,
  createFakePushSource,
  createFakeScheduler,
} from './fakeNotifications';
import { createSeededRandom } from './fakeRandom';
import { createFakeAppInfo, createFakeLinks, createFakeShare } from './fakeSharing';
import { createFakeStoreReview } from './fakeStoreReview';
import { createRecordingAnalytics, createRecordingCrash } from './fakeTelemetry';

export interface FakeServiceOptions {
  os?: OsName;
  start?: number;
  tablet?: boolean;
  colorScheme?: ColorSchemeName;
  /** Texts stored in the key-value store at start. */
  stored?: Record<string, string>;
  /** A folder for the database files (in memory when absent). */
  databaseFolder?: string;
  seed?: number;
}

export type FakeServices = ReturnType<typeof createFakeServices>;

/** Fake services for the app root and the stores; each fake is returned for tests to inspect. */
export function createFakeServices(options: FakeServiceOptions = {}) {
  const alerts = createFakeAlerts();
  const clock = createFakeClock(options.start);
  const analytics = createRecordingAnalytics();
  const crash = createRecordingCrash();
  const device = createFakeDevice(options.tablet);
  const colorScheme = createFakeColorScheme(options.colorScheme ?? 'light');
  const lifecycle = createFakeLifecycle();
  const launchScreen = createFakeLaunchScreen();
  const updates = createFakeUpdates();
  const notifications = createFakeScheduler();
  const permissions = createFakePermissions();
  const push = createFakePushSource();
  const storeReview = createFakeStoreReview();
  const share = createFakeShare();
  const links = createFakeLinks();
  const appInfo = createFakeAppInfo();
  const keyValue = createFakeKeyValue(options.stored);
  const database = createFakeDatabase(options.databaseFolder);
  const random = createSeededRandom(options.seed);
  const backupFiles = createFakeBackupFiles();
  const mailComposer = createFakeMailComposer();
  const services: AppServices = {
    os: { name: options.os ?? 'android' },
    clock: clock.clock,
    alerts: alerts.service,
    analyticsBackend: analytics.backend,
    crashBackend: crash.backend,
    colorScheme: colorScheme.service,
    device: device.device,
    appLifecycle: lifecycle.lifecycle,
    launchScreen: launchScreen.launchScreen,
    updates: updates.updates,
    notifications: notifications.scheduler,
    notificationPermissions: permissions.permissions,
    pushMessages: push.source,
    storeReview: storeReview.service,
    share: share.service,
    links: links.service,
    appInfo: appInfo.service,
    keyValue: keyValue.store,
    database: database.service,
    random,
    backupFiles: backupFiles.service,
    mailComposer: mailComposer.service,
  };
  return {
    services,
    alerts,
    clock,
    analytics,
    crash,
    device,
    colorScheme,
    lifecycle,
    launchScreen,
    updates,
    notifications,
    permissions,
    push,
    storeReview,
    share,
    links,
    appInfo,
    keyValue,
    database,
    backupFiles,
    mailComposer,
  };
}
