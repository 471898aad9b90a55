import { Pressable, Text, View } from 'react-native';

import type { GameScreenProps } from '../../framework';

/** The image jigsaw; the playing field follows. */
export default function PuzzleKingScreen({ onBack }: GameScreenProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => onBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}
