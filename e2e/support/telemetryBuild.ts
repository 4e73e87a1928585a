import type { AddressInfo } from 'node:net';

// Plain Node helpers shared with the entry scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const setup = require('../../tools/setup') as {
  ensureTelemetryExport(): string;
  telemetryPorts(): { capture: number; serve: number };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createServer } = require('../../tools/serve') as {
  createServer(root: string): import('node:http').Server;
};

const ports = setup.telemetryPorts();
/** Ports of their own, clear of the other browser tests' base ports. */
export const CAPTURE_PORT = ports.capture;

/**
 * The web export whose telemetry settings point at the capture server. npm test makes it before
 * the browser tests; a spec run on its own makes it here when it is missing or stale.
 */
export const ensureTelemetryExport = setup.ensureTelemetryExport;

/** Serves the export; the page's origin differs from the capture server's, as in a release. */
export async function serveExport(dir: string) {
  const server = createServer(dir);
  await new Promise<void>((resolve) => server.listen(ports.serve, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
