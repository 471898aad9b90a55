/** Browser-test page: the twelve level pictures with the lines of their cut, for a person to check. */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PUZZLE_KING_LEVELS } from '../../src/games/logic/fillBlock/levels';

/**
 * Shared width of the pictures in layout units; heights and cut positions are worked out from it.
 */
const WIDTH = 180;

export default function FillBlockPictures() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="fill-block-pictures">
      {PUZZLE_KING_LEVELS.map((level) => {
        // Keeps the level's own proportions, so the cover mode has nothing to crop: a level of 400
        // by 300 gives 180 * 300 / 400 = 135.
        const height = (WIDTH * level.height) / level.width;
        // Inner cut lines as fractions of the side, one fewer than the grid size. A grid of 3
        // gives 1/3 and 2/3, drawn at 60 and 120 across the width; a grid of 1 gives none.
        const cuts = Array.from({ length: level.gridSize - 1 }, (_, k) => (k + 1) / level.gridSize);
        return (
          <View key={level.id} style={styles.cell} testID={`fill-block-picture-${level.id}`}>
            <View style={[styles.frame, { width: WIDTH, height }]}>
              <Image source={level.image} resizeMode="cover" style={{ width: WIDTH, height }} />
              {cuts.map((f) => (
                <View key={`v${f}`} style={[styles.cutV, { left: f * WIDTH }]} />
              ))}
              {cuts.map((f) => (
                <View key={`h${f}`} style={[styles.cutH, { top: f * height }]} />
              ))}
            </View>
            <Text style={styles.label}>{`${level.id} · ${level.gridSize} × ${level.gridSize}`}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The cut lines are placed against the frame, which has exactly the picture's size, and are
 * rendered after the image so that they lie on top of it.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12, backgroundColor: '#FFFFFF' },
  cell: { alignItems: 'center', gap: 4 },
  frame: { overflow: 'hidden' },
  cutV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: 'rgba(255,255,255,0.8)' },
  cutH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: 'rgba(255,255,255,0.8)' },
  label: { fontSize: 13, fontWeight: '700', color: '#333333' },
});
