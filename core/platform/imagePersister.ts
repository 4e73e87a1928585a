import type { ImagePersister } from './sqlJsDriver';

export interface ImagePersisterParts {
  /** The database's whole image as it is now. */
  exportImage(): Uint8Array;
  /** Stores an image; false when another tab has taken the database over since this one opened. */
  saveImage(image: Uint8Array): Promise<boolean>;
  /** The database was taken over: this tab must stop writing. */
  onTakenOver(): void;
  /** A save failed (it is tried again by the next commit or flush). */
  report(error: unknown): void;
  /** Runs `save` soon, once the commits of this turn of the event loop are in. */
  schedule(save: () => void): void;
}

/** Why a flush fails once another tab holds the database. */
export class TakenOverError extends Error {
  constructor() {
    super('The question database is open in another tab');
    this.name = 'TakenOverError';
  }
}

/**
 * Saves the database image after committed transactions: several commits in one turn of the event
 * loop give one save. An image is only ever stored while this tab still holds the database; once
 * another tab has taken it over (or this tab has handed it over and sealed), nothing is saved any
 * more, so an old copy never overwrites newer work.
 */
export function createImagePersister(parts: ImagePersisterParts): ImagePersister & {
  /** Ends all saving (after the last flush of a hand-over). */
  seal(): void;
} {
  let scheduled = false;
  let dirty = false;
  let sealed = false;
  let saving: Promise<void> = Promise.resolve();
  // Resolves when the image holding every commit so far is saved; rejects when that save failed,
  // which leaves the image due again, so the next commit or flush retries it.
  const save = (): Promise<void> => {
    scheduled = false;
    if (sealed) return Promise.reject(new TakenOverError());
    // Nothing new: wait for the save under way, and try again if that one failed.
    if (!dirty) return saving.then(() => (dirty ? save() : undefined));
    dirty = false;
    const image = parts.exportImage();
    const attempt = saving.then(async () => {
      if (sealed) throw new TakenOverError();
      if (await parts.saveImage(image)) return;
      sealed = true;
      parts.onTakenOver();
      throw new TakenOverError();
    });
    saving = attempt.catch((error) => {
      if (error instanceof TakenOverError) return;
      dirty = true;
      parts.report(error);
    });
    return attempt;
  };
  // For saves nobody waits on: a failure is reported above and retried by the next save.
  const saveInBackground = () => void save().catch(() => undefined);
  return {
    committed() {
      dirty = true;
      if (scheduled || sealed) return;
      scheduled = true;
      parts.schedule(saveInBackground);
    },
    flush: save,
    saveInBackground,
    seal() {
      sealed = true;
    },
  };
}
