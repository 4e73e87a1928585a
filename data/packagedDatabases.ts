import type { PackagedDatabase } from '@/core/platform/sqlDatabase';

/** Database files that this build's package carries and copies in at first open: none. */
export const packagedDatabases: readonly PackagedDatabase[] = [];
