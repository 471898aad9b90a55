/*
 * Shows a single puzzle piece without cutting the image: the full picture is laid out at grid size
 * and shifted left and up by the piece's own column and row, and a clipping view hides the rest.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getOriginCol, getOriginRow } from './board';

type Props = { image: ImageSourcePropType; pieceId: number; gridSize: number; tileWidth: number; tileHeight: number };

/** One piece's window onto the level picture: the whole picture, covered and clipped to the tile. */
export const PuzzleImageTile = memo(function PuzzleImageTile({ image, pieceId, gridSize, tileWidth, tileHeight }: Props) {
  // With a 3 by 3 grid and tiles 100 wide, the picture is 300 wide, and a piece from column 2 sets
  // left to -200.
  return (
    <View style={styles.clip} pointerEvents="none">
      <Image
        source={image}
        resizeMode="cover"
        style={{
          position: 'absolute',
          width: tileWidth * gridSize,
          height: tileHeight * gridSize,
          left: -getOriginCol(pieceId, gridSize) * tileWidth,
          top: -getOriginRow(pieceId, gridSize) * tileHeight,
        }}
      />
    </View>
  );
});

/**
 * Fills the parent, which is a gap wider or taller than the tile at a joined side; the picture
 * simply runs on into that strip.
 */
const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
