/**
 * Where the floating tab bar sits, for the bar itself and for whatever floats over a tab screen:
 * the screens run on beneath the bar, so a control placed by the screen's bottom edge alone
 * lands under it.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bar's bottom edge on a device without a bottom inset. */
const MIN_BAR_BOTTOM = 10;
/** A tab's least height; its glyph (23), gap (3) and label line (13) stay below it, so tabs are this high. */
export const TAB_MIN_HEIGHT = 48;
/** The bar's inner spacing above and below the tabs. */
export const TAB_BAR_PADDING_Y = 7;
/** The bar's whole height: a tab, its spacing and the hairline border above and below. */
export const TAB_BAR_HEIGHT = TAB_MIN_HEIGHT + 2 * TAB_BAR_PADDING_Y + 2 * StyleSheet.hairlineWidth;
/** Room between the bar's top and a control floating above it. */
const FLOAT_GAP = 12;

/** The bar's distance from the screen's bottom edge. */
export function tabBarBottom(bottomInset: number): number {
  return Math.max(bottomInset, MIN_BAR_BOTTOM);
}

/** The bottom offset of a control floating over a tab screen, clear of the bar and the inset. */
export function floatingControlBottom(bottomInset: number): number {
  return tabBarBottom(bottomInset) + TAB_BAR_HEIGHT + FLOAT_GAP;
}

export function useFloatingControlBottom(): number {
  return floatingControlBottom(useSafeAreaInsets().bottom);
}
