/** The Profile pages' colours that carry meaning; everything else follows the theme. */
type Gradient = readonly [string, string];

/** Confirming a logout. */
export const DANGER_GRADIENT: Gradient = ['#F87171', '#DC2626'];
/** The complaint form's submit button and success mark. */
export const COMPLAINT_GRADIENT: Gradient = ['#EF4444', '#F97316'];
/** The complaint tip: red text on a light red-to-orange band. */
export const COMPLAINT_TIP_GRADIENT: Gradient = ['#FEE2E2', '#FFEDD5'];
export const COMPLAINT_TIP_TEXT = '#DC2626';
export const ON_ACCENT = '#FFFFFF';
