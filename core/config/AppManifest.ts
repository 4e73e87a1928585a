import { BuildSettings } from '@/data/buildSettings';

/** The name under which the app root is registered with the platform. */
export const AppManifest = Object.freeze({ name: BuildSettings.manifestName });
