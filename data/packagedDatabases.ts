/** Database files that this build's package carries and copies in at first open: none. */
export const packagedDatabases: readonly { name: string; source: unknown }[] = [];
