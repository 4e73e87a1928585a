/**
 * sql.js copies each bound string into wasm memory with a character-by-character loop in script,
 * which dominates a bulk insert of long texts in a fresh page. A parameter written
 * `CAST(? AS TEXT)` can travel as UTF-8 bytes instead (the browser's encoder, one copy) and
 * SQLite turns the bytes back into the same text. Other drivers bind the string itself, for which
 * the cast changes nothing.
 *
 * Placeholders are plain `?` (the SQL of this app has no `?` inside quoted literals).
 */

const PLACEHOLDER = /CAST\(\s*\?\s+AS\s+TEXT\s*\)|\?/gi;

/** The 0-based positions of the parameters that the SQL casts to text. */
export function castTextPositions(sql: string): readonly number[] {
  const positions: number[] = [];
  let position = 0;
  for (const match of sql.matchAll(PLACEHOLDER)) {
    if (match[0] !== '?') positions.push(position);
    position += 1;
  }
  return positions;
}

const encoder = new TextEncoder();
let scratch = new Uint8Array(64 * 1024);

/**
 * The values to bind: non-empty strings at the given positions as their UTF-8 bytes, everything
 * else as it is. Returns `values` itself when nothing changes. The bytes are views into one
 * reused buffer (a fresh array per string costs more than the copy saves): they hold only until
 * the next call, so bind them at once.
 */
export function encodeCastTexts<V>(
  values: readonly V[],
  positions: readonly number[],
): readonly (V | Uint8Array)[] {
  if (positions.length === 0) return values;
  let room = 0;
  for (const i of positions) {
    const value = values[i];
    if (typeof value === 'string') room += value.length * 3;
  }
  if (room > scratch.length) scratch = new Uint8Array(Math.max(room, scratch.length * 2));
  const out: (V | Uint8Array)[] = values.slice();
  let offset = 0;
  for (const i of positions) {
    const value = values[i];
    // An empty byte array could bind as NULL; the empty string is cheap to bind as it is.
    if (typeof value !== 'string' || value === '') continue;
    const { written } = encoder.encodeInto(value, scratch.subarray(offset));
    out[i] = scratch.subarray(offset, offset + written);
    offset += written;
  }
  return out;
}
