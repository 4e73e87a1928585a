import * as v from 'valibot';

import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  BackupDocumentSchema,
  MAX_BACKUP_BYTES,
  type BackupData,
  type BackupDocument,
} from './backupSchema';
import { sha256Hex, utf8Bytes } from './sha256';

/** Why a file was refused; each has its message for the learner. */
export type BackupRefusal = 'notBackup' | 'damaged' | 'newer' | 'tooLarge';

export const REFUSAL_MESSAGES: Readonly<Record<BackupRefusal, string>> = Object.freeze({
  notBackup: 'This file is not a Velmora Prep backup.',
  damaged: 'This backup is damaged.',
  newer: 'This backup is from a newer version of the app.',
  tooLarge: 'This file is too large to be a backup.',
});

export type BackupCheck =
  | { ok: true; document: BackupDocument }
  /** `detail` names what failed (a field path, a size), never any of the file's content. */
  | { ok: false; refusal: BackupRefusal; detail: string };

type Unsigned = Omit<BackupDocument, 'checksum'>;

/**
 * The text the checksum covers: the document's fields other than the checksum, in a fixed order,
 * each as JSON. Within `data` the order is the file's own, so a file whose records were edited or
 * reordered no longer matches.
 */
function signedText(doc: Record<string, unknown>): string {
  return JSON.stringify([
    doc.format,
    doc.version,
    doc.appVersion,
    doc.bankVersion,
    doc.createdAt,
    doc.data,
  ]);
}

export function checksumOf(doc: Record<string, unknown>): string {
  return sha256Hex(signedText(doc));
}

/** A signed document of this build's version. */
export function buildBackup(input: {
  appVersion: string | null;
  bankVersion: number;
  createdAt: Date;
  data: BackupData;
}): BackupDocument {
  const unsigned: Unsigned = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion: input.appVersion,
    bankVersion: input.bankVersion,
    createdAt: input.createdAt.toISOString(),
    data: input.data,
  };
  return { ...unsigned, checksum: checksumOf(unsigned) };
}

/** The file's text: compact JSON, the format name first so a cut-off file still shows whose it is. */
export function serializeBackup(doc: BackupDocument): string {
  return JSON.stringify(doc);
}

/** `velmora-progress-YYYY-MM-DD.json`, by the local date of `at`. */
export function backupFileName(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `velmora-progress-${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}.json`;
}

/** The local calendar date of an ISO instant, as the confirmation shows it (YYYY-MM-DD). */
export function backupDateText(createdAt: string): string {
  return backupFileName(new Date(createdAt)).slice('velmora-progress-'.length, -'.json'.length);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A file of ours that was cut short is not JSON any more, yet it still opens with our name.
const OUR_OPENING = new RegExp(`^\\s*\\{\\s*"format"\\s*:\\s*"${BACKUP_FORMAT}"`);

/** Where a schema check failed: the field path and the expected kind, never the value found. */
function issueDetail(issues: readonly v.BaseIssue<unknown>[]): string {
  const first = issues[0];
  const path = first?.path?.map((item) => String(item.key)).join('.') || '(document)';
  return `schema: ${path} (expected ${first?.expected ?? first?.type ?? 'a valid value'})`;
}

/**
 * Reads a chosen file's text and decides whether it may be restored. Checks, in this order: the
 * size, JSON, the format name, the version, the checksum, then the schema of every record.
 * `byteSize` is the file's size where the platform tells it before reading; the text's own UTF-8
 * size is checked as well.
 */
export function checkBackup(text: string, byteSize?: number | null): BackupCheck {
  const refuse = (refusal: BackupRefusal, detail: string): BackupCheck => ({
    ok: false,
    refusal,
    detail,
  });
  // A quick bound first: every UTF-16 unit is at least one UTF-8 byte.
  if ((byteSize ?? 0) > MAX_BACKUP_BYTES || text.length > MAX_BACKUP_BYTES)
    return refuse('tooLarge', `size over ${MAX_BACKUP_BYTES} bytes`);
  if (utf8Bytes(text).length > MAX_BACKUP_BYTES)
    return refuse('tooLarge', `size over ${MAX_BACKUP_BYTES} bytes`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return OUR_OPENING.test(text.slice(0, 200))
      ? refuse('damaged', 'truncated or broken JSON')
      : refuse('notBackup', 'not JSON');
  }
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT)
    return refuse('notBackup', 'no backup format name');
  const version = parsed.version;
  if (typeof version === 'number' && Number.isInteger(version) && version > BACKUP_VERSION)
    return refuse('newer', `version ${version}`);
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return refuse('damaged', 'no valid version');
  if (typeof parsed.checksum !== 'string' || parsed.checksum !== checksumOf(parsed))
    return refuse('damaged', 'checksum mismatch');
  const result = v.safeParse(BackupDocumentSchema, parsed);
  if (!result.success) return refuse('damaged', issueDetail(result.issues));
  const ids = new Set<number>();
  for (const q of result.output.data.questions) {
    if (ids.has(q.id)) return refuse('damaged', 'schema: a question id appears twice');
    ids.add(q.id);
  }
  return { ok: true, document: result.output };
}
