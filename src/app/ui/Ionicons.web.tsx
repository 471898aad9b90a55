// On the web the glyphs of the first screens draw from their outlines, so the start fetches none
// of the set's font (close to 400 KB); any other glyph draws from the font, fetched on first use.
import IconSet from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { withOutlines } from './OutlineGlyph';

export default withOutlines<ComponentProps<typeof IconSet>>('ionicons', IconSet);
