/** A badge's name under its circle: one line across the cell, set smaller where a language runs long. */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FitText } from '../../games/framework/FitText';

/** The longest names (French, German) need about half the size in a narrow phone's grid cell. */
const MIN_NAME_SCALE = 0.5;

export function BadgeName({ name, style }: { name: string; style?: StyleProp<TextStyle> }) {
  return (
    <FitText minimumFontScale={MIN_NAME_SCALE} style={[styles.name, style]} testID="achievement-badge-name">
      {name}
    </FitText>
  );
}

const styles = StyleSheet.create({
  // Across the whole cell, so the line measures against the cell and not against itself.
  name: { alignSelf: 'stretch', textAlign: 'center' },
});
