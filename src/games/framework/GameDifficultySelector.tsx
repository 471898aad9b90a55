/*
 * Shows the difficulty levels as a row of buttons, remembers the choice for each game type and
 * reports it to the parent. The default is highlighted until the stored preference has loaded;
 * then the loaded level replaces it, unless the user has pressed a button meanwhile. Loading and
 * pressing both set the selection and call onDifficultyChange, but only a press saves. The
 * selection lives in this component, so the parent follows it through the callback and can't set
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../app/theme';
import {
  DEFAULT_DIFFICULTY,
  DIFFICULTY_CONFIGS,
  DIFFICULTY_ORDER,
  loadDifficultyPreference,
  saveDifficultyPreference,
  type DifficultyLevel,
} from './difficulty';

const HIGHLIGHT = { light: '#FFF9C4', dark: '#3A3520' } as const;

/**
 * English wording passed to t() as the default value, used when a translation is lacking. A key
 * missing from this table gives an undefined default.
 */
const FALLBACK_TEXT: Record<string, string> = {
  'difficulty.selectDifficulty': 'Select Difficulty',
  'difficulty.easy': 'Easy',
  'difficulty.normal': 'Normal',
  'difficulty.hard': 'Hard',
  'difficulty.easyDesc': 'Relaxed',
  'difficulty.normalDesc': 'Balanced',
  'difficulty.hardDesc': 'Extreme',
};

export type GameDifficultySelectorProps = {
  gameType: string;
  /** Told the loaded level and every level the user picks; pass a stable callback. */
  onDifficultyChange?: (level: DifficultyLevel) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export function GameDifficultySelector({ gameType, onDifficultyChange, containerStyle }: GameDifficultySelectorProps) {
  const { t } = useTranslation();
  const { isDark, colors } = useTheme();
  // This first value isn't reported through onDifficultyChange, so until the load or a press the
  // parent has heard nothing.
  const [selected, setSelected] = useState<DifficultyLevel>(DEFAULT_DIFFICULTY);
  // A press before the load completes wins over the late load.
  const pressedRef = useRef(false);
  const text = (key: string) => t(key, { defaultValue: FALLBACK_TEXT[key] });

  useEffect(() => {
    let cancelled = false;
    // A press counts only against the load of its own game type. Without this reset, a press made
    // for one game would block the stored level of the next.
    pressedRef.current = false;
    void loadDifficultyPreference(gameType).then((level) => {
      if (cancelled || pressedRef.current) return;
      setSelected(level);
      onDifficultyChange?.(level);
    });
    // After an unmount or a change of game type, the old load must neither set the state nor
    // report its level. onDifficultyChange is a dependency too, so a parent passing a new function
    // on each render would start a new load each time.
    return () => {
      cancelled = true;
    };
  }, [gameType, onDifficultyChange]);

  const handlePress = (level: DifficultyLevel) => {
    // Set before anything else, so a load that finishes later finds it and leaves the user's
    // choice alone.
    pressedRef.current = true;
    setSelected(level);
    onDifficultyChange?.(level);
    // The save isn't awaited: the highlight and the parent have already changed and don't depend
    // on storage.
    void saveDifficultyPreference(gameType, level);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.title, { color: colors.text }]}>{text('difficulty.selectDifficulty')}</Text>
      <View style={styles.row}>
        {DIFFICULTY_ORDER.map((level) => {
          const config = DIFFICULTY_CONFIGS[level];
          const isSelected = level === selected;
          const label = text(config.labelKey);
          return (
            <Pressable
              key={level}
              onPress={() => handlePress(level)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              style={({ pressed }) => [
                styles.option,
                { backgroundColor: colors.card, borderColor: colors.border },
                isSelected && { backgroundColor: isDark ? HIGHLIGHT.dark : HIGHLIGHT.light, borderColor: config.color },
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.icon}>{config.icon}</Text>
              <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
              <Text style={[styles.desc, { color: colors.textSecondary }]}>{text(config.descKey)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 10 },
  row: { flexDirection: 'row', gap: 10 },
  option: { flex: 1, borderWidth: 2, borderRadius: 14, paddingVertical: 10, alignItems: 'center' },
  pressed: { transform: [{ translateY: 2 }] },
  icon: { fontSize: 20 },
  label: { fontSize: 15, fontWeight: '700', marginTop: 4 },
  desc: { fontSize: 12, opacity: 0.75, marginTop: 2 },
});
