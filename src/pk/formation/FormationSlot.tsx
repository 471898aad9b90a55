/** One domain of the formation grid: its icon, its label and the chosen figure's name. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '../../app/theme';
import type { PKDomain } from '../figureTypes';
import { FORMATION_GOLD, FORMATION_GOLD_FILL } from '../pkColours';
import type { SlotName } from './formationState';

export const SLOT_ICONS: Record<PKDomain, string> = {
  monarch: '👑',
  harem: '💃',
  crownPrince: '🤴',
  chancellor: '📜',
  strategist: '🧠',
  diplomat: '🤝',
  commander: '⚔\uFE0F',
  vanguard: '🛡\uFE0F',
  defender: '🏰',
  talent: '🎨',
};

/**
 * A missing `figureData` means the slot is still empty.
 */
export type FormationSlotProps = { domain: PKDomain; figureData?: SlotName; isActive?: boolean; onPress: () => void };

export default function FormationSlot({ domain, figureData, isActive = false, onPress }: FormationSlotProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const label = t(`historicalPK.domains.${domain}`);
  // SlotName carries two languages only, so exactly 'zh' gives the Chinese name and any other
  // language code gives the English one. Null stands for an empty slot and switches the
  // accessibility label, the text colour, the italic style and the placeholder together.
  const name = figureData ? (i18n.language === 'zh' ? figureData.zh : figureData.en) : null;
  return (
    <Pressable
      testID={`formation-slot-${domain}`}
      accessibilityRole="button"
      accessibilityLabel={name ? `${label} ${name}` : label}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[
        styles.slot,
        { backgroundColor: colors.card, borderColor: colors.border },
        isActive && { borderColor: FORMATION_GOLD, backgroundColor: FORMATION_GOLD_FILL },
      ]}
    >
      {isActive ? <View style={styles.dot} /> : null}
      <Text style={styles.icon}>{SLOT_ICONS[domain]}</Text>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.label, { color: colors.textSecondary }]}>
          {label}
        </Text>
        <Text numberOfLines={1} style={[styles.name, { color: name ? colors.text : colors.textPlaceholder }, !name && styles.empty]}>
          {name ?? t('historicalPK.formation.selectFigure')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The border is 2 wide whether or not the slot is active, so activation changes colours and moves
 * nothing. The dot is positioned absolutely for the same reason: it takes no room from the icon
 * and the texts.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, padding: SPACE.sm, borderRadius: RADIUS.md, borderWidth: 2 },
  dot: { position: 'absolute', top: 6, right: 6, width: 8, height: 8, borderRadius: 4, backgroundColor: FORMATION_GOLD },
  icon: { fontSize: FONT_SIZE.xl },
  texts: { flex: 1 },
  label: { fontSize: FONT_SIZE.xs },
  name: { fontSize: FONT_SIZE.sm, fontWeight: FONT_WEIGHT.semibold },
  empty: { fontStyle: 'italic', fontWeight: FONT_WEIGHT.regular },
});
