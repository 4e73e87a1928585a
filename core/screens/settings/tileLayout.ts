/** Design width of the small phones whose tile texts get a little less of the row. */
const SMALL_PHONE_WIDTH = 375;

/** Share of a settings row that the title and description spread over. */
export function tileTextWidth(screenWidth: number, tablet: boolean): `${number}%` {
  if (tablet) return '94%';
  return screenWidth <= SMALL_PHONE_WIDTH ? '83%' : '86%';
}
