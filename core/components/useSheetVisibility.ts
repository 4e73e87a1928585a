import { useCallback, useState } from 'react';

/**
 * Whether a bottom sheet is open, from the sheet library's three reports. The sheet counts as
 * open from the moment it starts to move up (so focus follows the press at once) until it is
 * closed. A close that comes while the sheet is still sliding open is reported by `onClose`
 * alone: the library still counts the sheet at its closed index then, so it reports neither a
 * move nor a change of index, and a sheet put away that quickly must not stay "open" (holding
 * focus and Tab) behind the screen.
 */
export function useSheetVisibility() {
  const [open, setOpen] = useState(false);
  const onAnimate = useCallback((_from: number, to: number) => setOpen(to >= 0), []);
  const onChange = useCallback((index: number) => setOpen(index >= 0), []);
  const onClose = useCallback(() => setOpen(false), []);
  return { open, onAnimate, onChange, onClose };
}
