/**
 * The PK entry card of the Training tab: the user's record against a display opponent made up
 * once per mounting, and a start or continue footer. The record texts are fixed Chinese (pkBannerTexts.ts).
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../app/theme';
import { mathRandom, type Rng } from '../shared/rng';
import { PK_BANNER_TEXTS } from './pkBannerTexts';
import { PK_ACCENT_RED, PK_BANNER_LOOK, PK_ON_ACCENT } from './pkColours';
import { usePKContext, type PKBattleOutcome } from './PKProvider';

export type PKBannerProps = {
  onPress: () => void;
  /** Accepted and not shown. */
  todayBattles?: number;
  /**
   * Chooses the footer text only; a press calls onPress either way.
   */
  hasUncompletedBattle?: boolean;
  /**
   * Applied after the card's own style but before the transform, so a transform given here is
   * replaced by the press scale.
   */
  style?: StyleProp<ViewStyle>;
  /** The source of the display opponent. */
  rng?: Rng;
};

/**
 * Each prefix ends in an underscore because the number is appended directly: 帝王_ and 5500 give
 * 帝王_5500.
 */
const OPPONENT_PREFIXES = ['历史迷_', '战略家_', '谋士_', '将军_', '帝王_'] as const;
const OPPONENT_AVATARS = ['\u{1F464}', '\u{1F9D1}\u200D\u{1F4BC}', '\u{1F9D1}\u200D\u{1F393}', '\u{1F468}\u200D\u2694\uFE0F'] as const;

export type DisplayOpponent = { name: string; avatar: string; winRate: number };

/**
 * Takes four numbers from the source in a fixed order: prefix, number, avatar, rate. Reordering
 * the draws changes the opponent that a given random sequence yields.
 */
export function makeDisplayOpponent(random: Rng = mathRandom): DisplayOpponent {
  // With five entries, 0.5 gives floor(2.5) = 2. The Math.min matters only if the source returns
  // 1, which would otherwise index past the end.
  const pick = <T,>(list: readonly T[]) => list[Math.min(list.length - 1, Math.floor(random() * list.length))];
  const prefix = pick(OPPONENT_PREFIXES);
  // Stays within 1000 to 9999, so the number has four digits: 0 gives 1000 and 0.5 gives 5500.
  const number = 1000 + Math.min(8999, Math.floor(random() * 9000));
  const avatar = pick(OPPONENT_AVATARS);
  // Gives 25 possible whole rates from 48 to 72; 0.5 gives 48 + 12 = 60.
  const winRate = 48 + Math.min(24, Math.floor(random() * 25));
  return { name: `${prefix}${number}`, avatar, winRate };
}

/** The user's record: a draw counts in the total only. */
export function bannerRecordOf(history: readonly { result: PKBattleOutcome }[]) {
  // Wins and losses may add up to less than this, the difference being the draws.
  const total = history.length;
  const wins = history.filter((b) => b.result === 'victory').length;
  const losses = history.filter((b) => b.result === 'defeat').length;
  // One win in three battles gives 33. With no battles the rate is 0, since 0 / 0 would be NaN.
  return { total, wins, losses, winRate: total ? Math.round((wins / total) * 100) : 0 };
}

/**
 * Combines the user's record from the PK context with an opponent kept in local state, so a new
 * battle updates the left side and leaves the right side as it was.
 */
export default function PKBanner({ onPress, hasUncompletedBattle = false, style, rng = mathRandom }: PKBannerProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  const look = isDark ? PK_BANNER_LOOK.dark : PK_BANNER_LOOK.light;
  const { battleHistory } = usePKContext();
  // The initializer function runs at mounting only, so neither a re-render nor a changed rng draws
  // again.
  const [opponent] = useState(() => makeDisplayOpponent(rng));
  // Held in refs so that a re-render keeps the running animation's value instead of starting again
  // from 1.
  const scale = useRef(new Animated.Value(1)).current;
  const pulse = useRef(new Animated.Value(1)).current;

  // The pulse never ends: as an interaction it would hold everything that waits for idle.
  useEffect(() => {
    // Fades the VS badge from 1 to 0.6 and back, 600 ms each way, so one cycle lasts 1.2 seconds.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.6, duration: 600, useNativeDriver: true, isInteraction: false }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: true, isInteraction: false }),
      ]),
    );
    loop.start();
    // Without this stop the endless loop would outlive the component.
    return () => loop.stop();
  }, [pulse]);

  // Press-in shrinks the card to 0.98 and press-out returns it to 1. The native driver can run
  // this because only a transform changes.
  const pressTo = (toValue: number) => Animated.timing(scale, { toValue, duration: 100, useNativeDriver: true }).start();

  // Recomputed when the history array itself is replaced; pushing into the same array would leave
  // the old record on screen.
  const record = useMemo(() => bannerRecordOf(battleHistory), [battleHistory]);
  const footer = t(hasUncompletedBattle ? 'historicalPK.banner.continue' : 'historicalPK.banner.start');
  const text = { color: look.text };
  const sub = { color: look.sub };

  return (
    <Animated.View style={[styles.card, { borderColor: look.border }, style, { transform: [{ scale }] }]}>
      <LinearGradient colors={look.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('historicalPK.title')}
        testID="pk-banner"
        onPress={onPress}
        onPressIn={() => pressTo(0.98)}
        onPressOut={() => pressTo(1)}
        style={styles.inner}
      >
        <Text style={styles.title}>{`🏆 ${t('historicalPK.title')} ⚔️`}</Text>
        <View style={styles.row}>
          <View style={styles.side}>
            {record.total === 0 ? (
              <>
                <Text style={styles.avatar}>🌱</Text>
                <Text style={[styles.name, text]}>{PK_BANNER_TEXTS.newcomer}</Text>
                <Text style={[styles.sub, sub]}>{PK_BANNER_TEXTS.locked}</Text>
              </>
            ) : (
              <>
                <Text style={styles.avatar}>🧑</Text>
                <Text style={[styles.name, text]}>{PK_BANNER_TEXTS.winRate(record.winRate)}</Text>
                <Text style={[styles.sub, sub]}>{PK_BANNER_TEXTS.record(record.wins, record.losses)}</Text>
              </>
            )}
          </View>
          <Animated.View style={[styles.vs, { opacity: pulse }]}>
            <Text style={styles.vsText}>VS</Text>
          </Animated.View>
          <View style={styles.side}>
            <Text style={styles.avatar}>{opponent.avatar}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, text]}>{opponent.name}</Text>
            <Text style={[styles.sub, sub]}>{PK_BANNER_TEXTS.winRate(opponent.winRate)}</Text>
          </View>
        </View>
        <Text style={[styles.description, sub]}>{`⚡ ${t('historicalPK.banner.description')}`}</Text>
        <Text style={styles.footer}>{`${footer} →`}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * overflow: 'hidden' clips the gradient to the card's rounded corners. Both sides have flex: 1 and
 * so share the width equally, which keeps the VS badge centred however long the opponent's name
 * is.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 2, overflow: 'hidden' },
  inner: { padding: 16 },
  title: { color: PK_ACCENT_RED, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  side: { flex: 1, alignItems: 'center' },
  avatar: { fontSize: 32 },
  name: { fontSize: 13, fontWeight: '700', marginTop: 4 },
  sub: { fontSize: 12, marginTop: 2 },
  vs: { width: 48, height: 48, borderRadius: 24, backgroundColor: PK_ACCENT_RED, alignItems: 'center', justifyContent: 'center' },
  vsText: { color: PK_ON_ACCENT, fontWeight: '900', fontSize: 16 },
  description: { fontSize: 13, textAlign: 'center' },
  footer: { color: PK_ACCENT_RED, fontSize: 14, fontWeight: '800', textAlign: 'center', marginTop: 10 },
});
