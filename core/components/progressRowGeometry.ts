/** Tiles of the total progress row: a 3.5th of the screen width, at most 200 (300 on tablets). */
export function progressTileWidth(tablet: boolean, screenWidth: number): number {
  return Math.min(screenWidth / 3.5, tablet ? 300 : 200);
}

/**
 * The gap at each end of a row of three tiles spread evenly across `rowWidth` (the same as the
 * gaps between them); the row's label is indented by it so that it starts where the first tile
 * does.
 */
export function progressRowInset(rowWidth: number, tileWidth: number): number {
  return Math.max(0, (rowWidth - 3 * tileWidth) / 4);
}
