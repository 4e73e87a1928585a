import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

type FontMap = Record<string, FontSource>;

/** One load per font map: its promise, and its outcome once known. */
interface FontLoad {
  done: Promise<void>;
  loaded: boolean;
  error: Error | null;
}

const loads = new Map<FontMap, FontLoad>();

/**
 * Starts loading the given font files under their family names, once per map; later calls get
 * the same load. The app starts it before its first draw, so the files arrive while the database
 * opens rather than after it.
 */
export function startLoadingFonts(fonts: FontMap): Promise<void> {
  let load = loads.get(fonts);
  if (!load) {
    const entry: FontLoad = { done: Promise.resolve(), loaded: false, error: null };
    entry.done = loadAsync(fonts).then(
      () => {
        entry.loaded = true;
      },
      (error: unknown) => {
        entry.error = error instanceof Error ? error : new Error(String(error));
      },
    );
    loads.set(fonts, entry);
    load = entry;
  }
  return load.done;
}

/**
 * True once the given font files can be drawn, else the error that stopped them. It follows the
 * load itself, not the font rules: on the web a rule exists as soon as a load starts, long before
 * the file arrives.
 */
export function useLoadedFonts(fonts: FontMap): [boolean, Error | null] {
  const outcome = () => {
    const load = loads.get(fonts);
    return [load?.loaded ?? false, load?.error ?? null] as [boolean, Error | null];
  };
  const [state, setState] = useState(outcome);
  useEffect(() => {
    let live = true;
    void startLoadingFonts(fonts).then(() => {
      if (live) setState(outcome);
    });
    return () => {
      live = false;
    };
    // A map is loaded once; the hook follows the map it was first given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
