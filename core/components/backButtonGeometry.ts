/**
 * The Back button's vertical measures, fixed so that a slot standing in for the button (the first
 * goal page has none) takes exactly its height and the layout below does not move between pages.
 * The label's line height is Nunito's own at that size, so fixing it changes nothing drawn.
 */
export const BackButtonGeometry = {
  marginTop: 12,
  phone: { arrow: 18, labelLine: 22 },
  tablet: { arrow: 26, labelLine: 30 },
} as const;

/** The height the button takes in a column, its top margin included. */
export function backButtonHeight(tablet: boolean): number {
  const { arrow, labelLine } = tablet ? BackButtonGeometry.tablet : BackButtonGeometry.phone;
  return BackButtonGeometry.marginTop + Math.max(arrow, labelLine);
}
