/**
 * The PK entry card of the Training tab: the user's record against a display opponent made up
 * once per mounting, and a start or continue footer.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePKContext } from './PKProvider';

export type PKBannerProps = {
  onPress: () => void;
  /** Accepted and not shown. */
  todayBattles?: number;
  hasUncompletedBattle?: boolean;
  style?: StyleProp<ViewStyle>;
};

const OPPONENT_PREFIXES = ['脑力达人', '思维高手', '记忆大师', '逻辑王者', '智慧玩家'] as const;
const OPPONENT_AVATARS = ['👨', '👩', '🧑', '👧'] as const;

export type DisplayOpponent = { name: string; avatar: string; winRate: number };

export function makeDisplayOpponent(random: () => number = Math.random): DisplayOpponent {
  const pick = <T,>(list: readonly T[]) => list[Math.min(list.length - 1, Math.floor(random() * list.length))];
  const number = 1000 + Math.min(8999, Math.floor(random() * 9000));
  const winRate = 48 + Math.min(24, Math.floor(random() * 25));
  return { name: `${pick(OPPONENT_PREFIXES)}${number}`, avatar: pick(OPPONENT_AVATARS), winRate };
}

export default function PKBanner({ onPress, hasUncompletedBattle = false, style }: PKBannerProps) {
  const { t } = useTranslation();
  const { battleHistory } = usePKContext();
  const [opponent] = useState(() => makeDisplayOpponent());
  const scale = useRef(new Animated.Value(1)).current;
  const pulse = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.12, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const pressTo = (toValue: number) => Animated.timing(scale, { toValue, duration: 100, useNativeDriver: true }).start();

  const total = battleHistory.length;
  const wins = battleHistory.filter((b) => b.result === 'victory').length;
  const losses = battleHistory.filter((b) => b.result === 'defeat').length;
  const footer = t(hasUncompletedBattle ? 'historicalPK.banner.continue' : 'historicalPK.banner.start');

  return (
    <Animated.View style={[styles.card, style, { transform: [{ scale }] }]}>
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
            {total === 0 ? (
              <>
                <Text style={styles.avatar}>🌱</Text>
                <Text style={styles.name}>新手上路</Text>
                <Text style={styles.sub}>待解锁</Text>
              </>
            ) : (
              <>
                <Text style={styles.avatar}>🧑</Text>
                <Text style={styles.name}>{`胜率 ${Math.round((wins / total) * 100)}%`}</Text>
                <Text style={styles.sub}>{`${wins}胜 ${losses}负`}</Text>
              </>
            )}
          </View>
          <Animated.View style={[styles.vs, { transform: [{ scale: pulse }] }]}>
            <Text style={styles.vsText}>VS</Text>
          </Animated.View>
          <View style={styles.side}>
            <Text style={styles.avatar}>{opponent.avatar}</Text>
            <Text style={styles.name}>{opponent.name}</Text>
            <Text style={styles.sub}>{`胜率 ${opponent.winRate}%`}</Text>
          </View>
        </View>
        <Text style={styles.description}>{`⚡ ${t('historicalPK.banner.description')}`}</Text>
        <Text style={styles.footer}>{`${footer} →`}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, backgroundColor: '#2B2350', borderWidth: 2, borderColor: '#4A4A4A', overflow: 'hidden' },
  inner: { padding: 16 },
  title: { color: '#FFD54F', fontSize: 18, fontWeight: '800', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  side: { flex: 1, alignItems: 'center' },
  avatar: { fontSize: 32 },
  name: { color: '#FFFFFF', fontSize: 13, fontWeight: '700', marginTop: 4 },
  sub: { color: 'rgba(255,255,255,0.7)', fontSize: 12, marginTop: 2 },
  vs: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#FF4757', alignItems: 'center', justifyContent: 'center' },
  vsText: { color: '#FFFFFF', fontWeight: '900', fontSize: 16 },
  description: { color: 'rgba(255,255,255,0.85)', fontSize: 13, textAlign: 'center' },
  footer: { color: '#FFD54F', fontSize: 14, fontWeight: '800', textAlign: 'center', marginTop: 10 },
});
