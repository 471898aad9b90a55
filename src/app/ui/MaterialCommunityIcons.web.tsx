// On the web the set's glyph map, close to 200 KB, is a file of its own, fetched with the first
// icon outside the few the first screen shows. Until it is in, the icon stays empty, as every icon
// does until its font has loaded. The first screen's glyphs come from a map of their own in the
// same font, so opening the app fetches no glyph map.
import createIconSet from '@expo/vector-icons/createIconSet';
import type IconSet from '@expo/vector-icons/MaterialCommunityIcons';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

type Props = ComponentProps<typeof IconSet>;

/** The Home tab's glyphs, by the code points of the set's own glyph map (a test holds them to it). */
export const START_GLYPHS = { brain: 0xf09d1, target: 0xf04fe } as const;

const Empty = () => <Text />;

const StartSet = createIconSet(START_GLYPHS, 'material-community', font);
const FullSet = onDemand<Props>(() => import('@expo/vector-icons/MaterialCommunityIcons'), Empty);

function isStartGlyph(name: Props['name']): name is keyof typeof START_GLYPHS {
  return Object.prototype.hasOwnProperty.call(START_GLYPHS, name);
}

/** Fetches the full set's glyph map; the screen map awaits it, so no screen draws an empty glyph. */
export function loadIconGlyphs(): Promise<unknown> {
  return FullSet.preload();
}

export default function MaterialCommunityIcons(props: Props) {
  const { name } = props;
  return isStartGlyph(name) ? <StartSet {...props} name={name} /> : <FullSet {...props} />;
}
