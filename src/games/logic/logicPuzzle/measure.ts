/** Where a view stands in window coordinates; a seam that screen tests replace. */
import type { View } from 'react-native';

import type { Rect } from './engine';

export function measureInWindow(view: View | null, done: (rect: Rect) => void): void {
  view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}
