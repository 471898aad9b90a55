/*
 * Switches between the tutorial card, the level list and a running level, and keeps the progress
 * of the levels. An open level number takes precedence over the chosen view, so leaving a level
 * only has to clear it. Progress starts from the initial list, is merged with the stored one once
 * that is read, and is updated and saved after each finished level. An assessed run bypasses the
 * list, plays level 1 and leaves the game directly on back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Line } from 'react-native-svg';

import { useTheme } from '../../../app/theme';
import { useActionTracking, usePageEnterTracking } from '../../../services/analytics/hooks';
import type { GameScreenProps } from '../../framework';
import { BackArrow, StartCard } from '../../framework/views';
import { ROLLING_BALL_LEVEL_COUNT, ROLLING_BALL_ROUNDS_PER_LEVEL } from './constants';
import type { RollingBallLevelResult } from './levelRun';
import { ROLLING_BALL_PALETTE as P, tutorialPalette } from './palette';
import { applyLevelResult, createInitialLevelProgress, mergeLevelProgress, type RollingBallLevelProgress } from './progress';
import { levelProgressStore, saveLevelProgress } from './progressStore';
import { RollingBallGameScreen } from './RollingBallGameScreen';

/**
 * Names sent to analytics as they stand, not texts for the player. Reports grouped by these
 * strings would split if one were changed.
 */
const EVENT = {
  back: '滚球-点击返回',
  start: '滚球-点击开始挑战',
  select: '滚球-点击选择关卡',
  result: '滚球-关卡结算',
  next: '滚球-点击下一关',
  retry: '滚球-点击再试一次',
  restart: '滚球-点击重新开始',
} as const;

/**
 * Takes the smaller of what the width and the height allow for 5 columns and 6 rows, capped at 64
 * and never below 44. On 390 by 844 with insets 47 and 34, the width gives floor(286 / 5) = 57 and
 * the height floor(443 / 6) = 73, so the tile is 57. On 320 by 568 with insets 20 and 0 they give
 * 43 and 36, so the minimum of 44 applies and the list scrolls.
 */
export function levelTileSize(width: number, height: number, top: number, bottom: number): number {
  return Math.max(44, Math.min(64, Math.floor((width - 104) / 5), Math.floor((height - top - 58 - Math.max(bottom, 10) - 10 - 252) / 6)));
}

export default function RollingBallScreen({ onBack, onComplete, assessmentContext }: GameScreenProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme();
  // A missing context counts as ordinary training.
  const isAssessed = assessmentContext?.enabled === true;
  usePageEnterTracking(isAssessed ? '脑龄评估-滚球-进入测试界面' : '滚球-进入训练页面');
  const track = useActionTracking();
  const send = useCallback((name: string) => void track(name), [track]);

  const [view, setView] = useState<'tutorial' | 'levels'>('tutorial');
  const [levels, setLevels] = useState<RollingBallLevelProgress[]>(createInitialLevelProgress);
  const [levelNumber, setLevelNumber] = useState<number | null>(null);
  // Holds the newest list for onLevelComplete, which can then read it without being rebuilt on
  // each change of progress.
  const levelsRef = useRef(levels);
  levelsRef.current = levels;

  // Stored progress arrives after the first render, so it is merged into the current list rather
  // than put in its place; a level finished in the meantime stays in the merge. The flag keeps a
  // late read from setting state after unmount, and an empty read leaves the initial list.
  useEffect(() => {
    let alive = true;
    void levelProgressStore.read().then((stored) => {
      if (alive && stored) setLevels((mine) => mergeLevelProgress(stored, mine));
    });
    return () => {
      alive = false;
    };
  }, []);

  const onLevelComplete = useCallback(
    (result: RollingBallLevelResult) => {
      send(EVENT.result);
      const next = applyLevelResult(levelsRef.current, result);
      // Set at once, not only on the next render, so a second result arriving before that builds
      // on this one.
      levelsRef.current = next;
      setLevels(next);
      // The merged list shows what the store holds with this result in it.
      void saveLevelProgress(next).then((merged) => {
        // When the save yields no list, the one already shown stays.
        if (merged) setLevels((mine) => mergeLevelProgress(merged, mine));
      });
    },
    [send],
  );

  const leaveGame = () => {
    send(EVENT.back);
    onBack();
  };

  if (levelNumber !== null) {
    // The key remounts the game when the level number changes, so the next level begins with new
    // state instead of inheriting the rounds of the last one.
    return (
      <RollingBallGameScreen
        key={levelNumber}
        levelNumber={levelNumber}
        totalRounds={ROLLING_BALL_ROUNDS_PER_LEVEL}
        isAssessed={isAssessed}
        onComplete={onComplete}
        canEnterNextLevel={!isAssessed && levelNumber < ROLLING_BALL_LEVEL_COUNT}
        onLevelComplete={onLevelComplete}
        onEnterNextLevel={() => {
          send(EVENT.next);
          // Level 30 is the last, so the number never moves past it even if the callback is called
          // there.
          if (levelNumber < ROLLING_BALL_LEVEL_COUNT) setLevelNumber(levelNumber + 1);
        }}
        onRetryLevel={() => send(EVENT.retry)}
        onRestartLevel={() => send(EVENT.restart)}
        onBack={() => {
          // There is no level list to return to in an assessment. leaveGame sends the back event
          // itself, so returning here keeps it from being sent twice.
          if (isAssessed) return leaveGame();
          send(EVENT.back);
          setLevelNumber(null);
          setView('levels');
        }}
      />
    );
  }

  // Back from the list leads to the tutorial; the game itself is left from there.
  if (view === 'levels') {
    return (
      <LevelSelect
        levels={levels}
        onBack={() => {
          send(EVENT.back);
          setView('tutorial');
        }}
        onSelectLevel={(level) => {
          send(EVENT.select);
          setLevelNumber(level);
        }}
      />
    );
  }

  return (
    <StartCard
      palette={tutorialPalette(isDark)}
      onBack={leaveGame}
      ns="rollingBallScreen"
      icons={['eye-outline', 'git-compare-outline', 'radio-button-on-outline']}
      startLabel={t('rollingBallScreen.tutorial.startBtn')}
      onStart={() => {
        send(EVENT.start);
        if (isAssessed) setLevelNumber(1);
        else setView('levels');
      }}
    />
  );
}

/**
 * The grid is exactly five tiles and four gaps of 10 wide, hence the 40: tiles of 57 need 325. A
 * narrower grid would wrap after four and make more rows than the tile size was computed for.
 */
function LevelSelect({ levels, onBack, onSelectLevel }: { levels: RollingBallLevelProgress[]; onBack: () => void; onSelectLevel: (level: number) => void }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tile = levelTileSize(width, height, insets.top, insets.bottom);
  return (
    <View style={[styles.screen, { backgroundColor: P.bg, paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 10) }]}>
      <View style={styles.header}>
        <BackArrow onPress={onBack} palette={P} label={t('common.back')} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Svg width={96} height={36} viewBox="0 0 96 36">
          <Line x1={18} y1={18} x2={78} y2={18} stroke={P.textSub} strokeWidth={2} />
          {[18, 48, 78].map((cx) => (
            <Circle key={cx} cx={cx} cy={18} r={12} stroke={P.text} strokeWidth={3} fill={P.bg} />
          ))}
        </Svg>
        <Text style={[styles.title, { color: P.text }]}>{t('trainingScreen.games.rollingBall')}</Text>
        <Text style={[styles.subtitle, { color: P.textSub }]}>{t('rollingBallScreen.levelSelect.subtitle')}</Text>
        <View style={[styles.grid, { width: 5 * tile + 40 }]}>
          {levels.map((p) => (
            <LevelTile key={p.level} progress={p} tileSize={tile} onPress={onSelectLevel} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A locked level stays a button for assistive technology but is announced as disabled and ignores
 * presses. An open one shows its best score only above 0, and a star is lit when its index is
 * below the count, so 2 stars light the indexes 0 and 1. The stars sit on a dark strip because the
 * lit colour is white and would hardly show on the light tile.
 */
export function LevelTile({ progress, tileSize, onPress }: { progress: RollingBallLevelProgress; tileSize: number; onPress: (level: number) => void }) {
  const { t } = useTranslation();
  const open = progress.unlocked;
  return (
    <Pressable
      testID={`rolling-ball-level-${progress.level}`}
      accessibilityRole="button"
      accessibilityLabel={`${t('rollingBallScreen.pause.level')} ${progress.level}`}
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={() => onPress(progress.level)}
      style={[styles.tile, { width: tileSize, height: tileSize, backgroundColor: open ? P.tileOpen : P.tileLocked }]}
    >
      {open ? (
        <>
          <Text style={[styles.tileLevel, { color: P.onTileOpen }]}>{progress.level}</Text>
          {progress.bestScore > 0 && <Text style={[styles.tileBest, { color: P.onTileOpen }]}>{progress.bestScore}</Text>}
          <View style={[styles.tileStars, { backgroundColor: P.onTileOpen }]}>
            {[0, 1, 2].map((i) => (
              <Ionicons key={i} name="star" size={9} color={i < progress.stars ? P.text : P.starOff} />
            ))}
          </View>
        </>
      ) : (
        <Ionicons name="lock-closed" size={18} color={P.textSub} />
      )}
    </Pressable>
  );
}

/**
 * The header height of 58, the content's bottom padding of 10 and the grid gap of 10 are also
 * written as numbers in levelTileSize and in the grid width, so they have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  content: { alignItems: 'center', gap: 8, paddingBottom: 10 },
  title: { fontSize: 26, fontWeight: '800' },
  subtitle: { fontSize: 14, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { borderRadius: 14, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4, overflow: 'hidden' },
  tileLevel: { fontSize: 18, fontWeight: '800' },
  tileBest: { fontSize: 10, fontWeight: '600' },
  tileStars: { flexDirection: 'row', gap: 1, paddingHorizontal: 4, borderRadius: 6 },
});
