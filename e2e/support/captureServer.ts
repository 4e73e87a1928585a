import http from 'node:http';
import zlib from 'node:zlib';

export interface CapturedEvent {
  event: string;
  distinct_id?: string;
  properties: Record<string, unknown>;
}

export interface CapturedReport {
  level?: string;
  request?: unknown;
  contexts?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  environment?: string;
  release?: string;
  exception?: { values?: { type?: string; value?: string }[] };
  breadcrumbs?: { message?: string }[];
  user?: { id?: string };
}

/**
 * Stands in for both services on 127.0.0.1: the analytics service's batch endpoint and the crash
 * reporter's envelope endpoint. It keeps what arrives, answers every other call with an empty
 * object, and allows the page's origin.
 */
export async function startCaptureServer(port: number) {
  const events: CapturedEvent[] = [];
  const reports: CapturedReport[] = [];
  /** Every call that reached the server, as "METHOD /path" (queries left out). */
  const calls: string[] = [];
  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    calls.push(`${req.method} ${(req.url ?? '').split('?')[0]}`);
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      try {
        const raw = Buffer.concat(chunks);
        const gzipped = req.headers['content-encoding'] === 'gzip' || raw[0] === 0x1f;
        const body = (gzipped && raw.length > 0 ? zlib.gunzipSync(raw) : raw).toString('utf8');
        const url = req.url ?? '';
        if (url.startsWith('/batch')) {
          const parsed = JSON.parse(body) as { batch: CapturedEvent[] };
          events.push(
            ...parsed.batch.map(({ event, distinct_id, properties }) => ({
              event,
              distinct_id,
              properties,
            })),
          );
        } else if (/^\/api\/\d+\/envelope/.test(url)) {
          // An envelope: a header line, then pairs of item header and item payload.
          const lines = body.split('\n').filter(Boolean);
          for (let i = 1; i + 1 < lines.length; i += 2) {
            if ((JSON.parse(lines[i]!) as { type?: string }).type === 'event')
              reports.push(JSON.parse(lines[i + 1]!) as CapturedReport);
          }
        }
      } catch {
        // A body this stand-in cannot read is not what the tests look for.
      }
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    events,
    reports,
    calls,
    /** The calls that went to the analytics service (everything but crash envelopes). */
    analyticsCalls: () => calls.filter((call) => !/\/api\/\d+\/envelope/.test(call)),
    eventNames: () => events.map((e) => e.event),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
