import { claimsSwipe, dragOffset, releaseOffset } from './swipe';

// One drag from its start: whether the row takes it, where it follows, where it settles.
test.each([
  // dx, dy, claimed, offset while dragging, offset after release
  [-30, 0, true, -30, 0],
  [-60, 5, true, -60, -80],
  [-120, 0, true, -80, -80],
  [-41, 0, true, -41, -80],
  [-40, 0, true, -40, 0],
  [-10, 0, false, -10, 0],
  [-20, 25, false, -20, 0],
  [-20, -20, false, -20, 0],
  [30, 0, true, null, 0],
])('dx %i, dy %i', (dx, dy, claimed, offset, settled) => {
  expect(claimsSwipe(dx, dy)).toBe(claimed);
  expect(dragOffset(dx)).toBe(offset);
  expect(releaseOffset(dx)).toBe(settled);
});
