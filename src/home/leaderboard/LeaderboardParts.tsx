/*
 * Draws the visible pieces of a leaderboard: avatars, rank badges, podium places, the own-rank
 * card and the list rows. The components keep no state; entries and the game key arrive as props,
 * while theme and translations come from hooks. The podium, card and row build on Avatar, and the
 * last two also on RankBadge, so one person looks alike in each place. Raw values go with the game
 * key through formatValue or formatGapValue, so their text can depend on the board.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_SIZE, RADIUS, SPACE, useTheme } from '../../app/theme';
import { getRankGradient, LEADERBOARD_COLORS, PODIUM_HEIGHTS, RANK_GRADIENTS } from './constants';
import { formatGapValue, formatValue, type LeaderboardEntry } from './rows';

/**
 * Shared by the own card and the own row, so both fall back to the same word when the translation
 * is absent.
 */
const YOU = { defaultValue: '你' };

/**
 * A missing or empty uri selects the grey placeholder, which has the same outer size as a photo,
 * so rows stay aligned either way.
 */
export function Avatar({ uri, size }: { uri?: string; size: number }) {
  // Half the side as radius makes a circle: size 34 gives radius 17.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <Image source={{ uri }} style={round} resizeMode="cover" accessibilityIgnoresInvertColors />;
  // The icon is scaled with the circle and rounded to a whole number: size 34 gives 17.68, drawn
  // as 18, and size 50 gives 26.
  return (
    <View style={[round, styles.placeholder]}>
      <Ionicons name="person" size={Math.round(size * 0.52)} color={LEADERBOARD_COLORS.white} />
    </View>
  );
}

/**
 * Ranks 1 to 5 get a gradient from getRankGradient. For other ranks it returns null, and the badge
 * falls back to a flat grey chosen by the theme.
 */
export function RankBadge({ rank, size = 28 }: { rank: number; size?: number }) {
  const { isDark } = useTheme();
  const gradient = getRankGradient(rank);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Built once, so both kinds of badge carry the same label. The text grows with the badge: 28
  // gives a font size of 12.6.
  const label = <Text style={[styles.badgeText, { fontSize: size * 0.45 }]}>{rank}</Text>;
  if (gradient) return <LinearGradient colors={gradient} style={[circle, styles.center]}>{label}</LinearGradient>;
  return <View style={[circle, styles.center, { backgroundColor: isDark ? LEADERBOARD_COLORS.plainRankDark : LEADERBOARD_COLORS.plainRankLight }]}>{label}</View>;
}

/**
 * Keyed by podium place, so a lookup with 1, 2 or 3 cannot give null, as getRankGradient can for
 * its wider range of ranks.
 */
const MEDALS = { 1: RANK_GRADIENTS.gold, 2: RANK_GRADIENTS.silver, 3: RANK_GRADIENTS.bronze } as const;

/**
 * The place comes from the rank prop, not from item.rank, so the caller decides which entry stands
 * where. First place gets the crown, a 50 avatar instead of 40 and the tallest base: 72 against 52
 * and 40.
 */
export function PodiumItem({ item, rank, gameKey }: { item?: LeaderboardEntry; rank: 1 | 2 | 3; gameKey: string }) {
  const { colors } = useTheme();
  // The empty slot keeps its flex share, so with only one or two entries the remaining places
  // don't slide or widen.
  if (!item) return <View style={styles.podiumSlot} />;
  return (
    <View style={styles.podiumSlot} testID={`podium-${rank}`}>
      {rank === 1 ? <Text style={styles.crown}>👑</Text> : null}
      <Avatar uri={item.avatar} size={rank === 1 ? 50 : 40} />
      <Text style={[styles.podiumName, { color: colors.text }]} numberOfLines={1}>{item.nickname}</Text>
      <Text style={[styles.podiumValue, { color: colors.textSecondary }]}>{formatValue(gameKey, item.value)}</Text>
      <LinearGradient colors={MEDALS[rank]} style={[styles.podiumBase, { height: PODIUM_HEIGHTS[rank] }]}>
        <Text style={styles.podiumPlace}>{rank}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * Summarises the user's own entry. The entry need not be among the loaded rows, so the card relies
 * only on its props and leaves finding the row to onPress.
 */
export function MyRankCard({ myEntry, firstValue, gameKey, onPress }: { myEntry: LeaderboardEntry; firstValue: number | null; gameKey: string; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // With an own value of 80 and a first value of 100 on the colorSort board, the text ends in +20.
  const gap = `${t('leaderboard.gapToFirst', { defaultValue: '距第1名' })} ${formatGapValue(gameKey, myEntry.value, firstValue)}`;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.myCard, { backgroundColor: colors.card, borderColor: colors.border }]} testID="my-rank-card">
      <View style={styles.youTag}>
        <Text style={styles.youText}>{t('leaderboard.you', YOU)}</Text>
      </View>
      <RankBadge rank={myEntry.rank} />
      <Avatar uri={myEntry.avatar} size={34} />
      <View style={styles.flex}>
        <Text style={[styles.small, { color: colors.textSecondary }]}>{t('leaderboard.myBest', { defaultValue: '我的最佳' })}</Text>
        <Text style={[styles.value, { color: colors.text }]}>{formatValue(gameKey, myEntry.value)}</Text>
      </View>
      <Text style={[styles.small, { color: colors.textSecondary }]} testID="my-rank-gap">{gap}</Text>
    </Pressable>
  );
}

/**
 * One line of the list. The own row differs by its ground and a small tag after the name, both
 * driven by isMine.
 */
export function RankRow({ item, gameKey }: { item: LeaderboardEntry; gameKey: string }) {
  const { t } = useTranslation();
  const { colors, isDark } = useTheme();
  // This object comes after styles.row in the style array, so its borderWidth of 0 overrides the 1
  // set there and the own row has no outline.
  const ground = item.isMine ? { backgroundColor: isDark ? LEADERBOARD_COLORS.ownRowDark : LEADERBOARD_COLORS.ownRowLight, borderWidth: 0 } : { backgroundColor: colors.card, borderColor: colors.border };
  return (
    <View style={[styles.row, ground]} testID="rank-row">
      <RankBadge rank={item.rank} />
      <Avatar uri={item.avatar} size={34} />
      <View style={[styles.flex, styles.nameLine]}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>{item.nickname}</Text>
        {item.isMine ? (
          <View style={styles.youSmall}>
            <Text style={styles.youText}>{t('leaderboard.you', YOU)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.value, { color: colors.text }]}>{formatValue(gameKey, item.value)}</Text>
    </View>
  );
}

/**
 * Some entries depend on each other. podiumSlot aligns to its end so bases of different heights
 * share one ground line; youTag rounds its top right corner with the same radius as myCard to
 * follow the card's edge; name may shrink so that a long nickname is cut before it pushes the tag
 * out.
 */
const styles = StyleSheet.create({
  placeholder: { backgroundColor: LEADERBOARD_COLORS.avatarGrey, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: LEADERBOARD_COLORS.white, fontWeight: '800' },
  podiumSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  crown: { fontSize: FONT_SIZE.xl },
  podiumName: { fontSize: FONT_SIZE.sm, fontWeight: '700', maxWidth: '90%' },
  podiumValue: { fontSize: FONT_SIZE.xs },
  podiumBase: { alignSelf: 'stretch', marginHorizontal: SPACE.xs, borderTopLeftRadius: RADIUS.md, borderTopRightRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  podiumPlace: { color: LEADERBOARD_COLORS.white, fontSize: FONT_SIZE.xl, fontWeight: '900' },
  myCard: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, padding: SPACE.md, borderRadius: RADIUS.lg, borderWidth: 1, marginTop: SPACE.md },
  youTag: { position: 'absolute', top: 0, right: 0, backgroundColor: LEADERBOARD_COLORS.accent[0], borderTopRightRadius: RADIUS.lg, borderBottomLeftRadius: RADIUS.md, paddingHorizontal: 8, paddingVertical: 2 },
  youSmall: { backgroundColor: LEADERBOARD_COLORS.accent[0], borderRadius: RADIUS.sm, paddingHorizontal: 6, paddingVertical: 1 },
  youText: { color: LEADERBOARD_COLORS.white, fontSize: FONT_SIZE.xs, fontWeight: '700' },
  flex: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: FONT_SIZE.xs },
  value: { fontSize: FONT_SIZE.md, fontWeight: '800' },
  name: { fontSize: FONT_SIZE.sm, fontWeight: '600', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, padding: SPACE.md, borderRadius: RADIUS.lg, borderWidth: 1, marginBottom: SPACE.sm },
});
