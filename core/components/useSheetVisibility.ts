import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type RefObject } from 'react';

/** The part of the sheet library's handle that opening and putting away use. */
type SheetMoves = Pick<BottomSheet, 'close'>;

/**
 * Whether a bottom sheet is open, and its put-away action. The sheet library drops a close that
 * comes while the sheet is still sliding open (it counts itself as already moving); a learner's
 * quick Escape, back action or backdrop tap would then be lost and the sheet stay up. The wish is
 * kept here and carried out once the opening has settled.
 */
export function useSheetVisibility(sheet: RefObject<SheetMoves | null>) {
  const [open, setOpen] = useState(false);
  const closeWanted = useRef(false);

  const putAway = useCallback(() => {
    closeWanted.current = true;
    sheet.current?.close();
  }, [sheet]);
  /** Call before opening: an earlier wish to close is spent. */
  const opening = useCallback(() => {
    closeWanted.current = false;
  }, []);
  // Open from the moment the sheet starts to move, so focus follows the press at once.
  const onAnimate = useCallback((_from: number, to: number) => setOpen(to >= 0), []);
  const onChange = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      if (index < 0) closeWanted.current = false;
      else if (closeWanted.current) sheet.current?.close();
    },
    [sheet],
  );
  return { open, putAway, opening, onAnimate, onChange };
}
