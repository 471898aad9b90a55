/*
 * Draws one game of the training library as a pressable card: icon, name, three stars, a play bar
 * and an optional badge. The card keeps no state; the caller passes the name to show and the
 * colour mode, and a tap hands back the game's key. The component is memoised and its width is a
 * constant shared with other modules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../app/ui/MaterialCommunityIcons';
import { LIBRARY_PALETTE, type TrainingLibraryGame } from './games';

// Read once at start, as the grid was laid out for the window the app opened in.
export const CARD_WIDTH = (Dimensions.get('window').width - 64) / 2;

/**
 * Takes the place of each game's own `bgColor` in dark mode. The training screen's test compares
 * this literal, so both change together.
 */
const DARK_CARD = '#252A3A';
const STAR_ON = '#FDD835';

/**
 * `onPress` receives the key, so one function can serve all cards; it should keep its identity
 * between renders or the memo gains nothing.
 */
type Props = {
  game: TrainingLibraryGame;
  name: string;
  isDark: boolean;
  onPress: (key: string) => void;
};

/**
 * An SVG icon wins over a font icon. Without either nothing is drawn, but the surrounding box
 * keeps its 80 × 80, so the name stays at the same height.
 */
function GameIcon({ game }: { game: TrainingLibraryGame }) {
  const Svg = game.svgIcon;
  if (Svg) return <Svg size={64} />;
  if (!game.icon) return null;
  // Any other `iconType`, also a missing one, falls to Ionicons. The casts switch off the check of
  // icon names, so a misspelt name still compiles.
  return game.iconType === 'material-community' ? (
    <MaterialCommunityIcons name={game.icon as never} size={48} color="#4A4A4A" />
  ) : (
    <Ionicons name={game.icon as never} size={48} color="#4A4A4A" />
  );
}

/**
 * A star is lit while its number is at most `game.stars`: 2 lights the first two, 0 none. An empty
 * `badgeText` draws no badge, since the text itself is the condition.
 */
function GameCard({ game, name, isDark, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`training-card-${game.key}`}
      onPress={() => onPress(game.key)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: isDark ? DARK_CARD : game.bgColor },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.iconBox}>
        <GameIcon game={game} />
      </View>
      <Text style={[styles.name, { color: isDark ? '#F1F5F9' : '#4A4A4A' }]} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.stars}>
        {[1, 2, 3].map((n) => (
          <Ionicons key={n} name="star" size={14} color={n <= game.stars ? STAR_ON : isDark ? '#475569' : '#D0D0D0'} />
        ))}
      </View>
      <View style={styles.play}>
        <Ionicons name="play" size={16} color="#FFFFFF" />
      </View>
      {game.badgeText ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{game.badgeText}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export default memo(GameCard);

/**
 * A window 360 wide gives cards of (360 - 64) / 2 = 148. The badge is positioned absolutely and
 * juts out over the top right corner, so it takes no room from the content.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#4A4A4A',
    padding: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8, transform: [{ scale: 0.97 }] },
  iconBox: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8, fontSize: 15, fontWeight: '800', textAlign: 'center' },
  stars: { flexDirection: 'row', gap: 2, marginTop: 6 },
  play: {
    alignSelf: 'stretch',
    marginTop: 10,
    height: 30,
    borderRadius: 15,
    backgroundColor: LIBRARY_PALETTE.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    maxWidth: 120,
    backgroundColor: '#FF4757',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
});
