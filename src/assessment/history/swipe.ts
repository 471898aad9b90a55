/** The delete row's gesture rules; distances are from where the gesture started. */
export const DELETE_WIDTH = 80;
export const OPEN_OFFSET = -DELETE_WIDTH;
export const OPEN_THRESHOLD = 40;
export const START_DISTANCE = 10;

/** The row takes the movement once it is clearly horizontal; vertical ones stay with the list. */
export function claimsSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > START_DISTANCE && Math.abs(dx) > Math.abs(dy);
}

/** The offset while dragging, or null for a rightward move, which the row does not follow. */
export function dragOffset(dx: number): number | null {
  return dx < 0 ? Math.max(dx, OPEN_OFFSET) : null;
}

/** Where the row settles on release: open past the threshold, else closed. */
export function releaseOffset(dx: number): number {
  return dx < -OPEN_THRESHOLD ? OPEN_OFFSET : 0;
}
