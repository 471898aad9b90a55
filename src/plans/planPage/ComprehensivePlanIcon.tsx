/** The comprehensive plan's hero: a brain tile over a tilted square, with a sparkle and two chips. */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../app/ui';
import type { PlanHeroIconProps } from './planHeroIcons';

/** Side of the stage the parts are laid out on; another `size` scales the whole stage. */
const STAGE = 132;
/** The comprehensive plan's accent. */
const ACCENT = '#059669';

export function ComprehensivePlanIcon({ size = STAGE }: PlanHeroIconProps) {
  const scale = size / STAGE;
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.stage, scale === 1 ? null : { transform: [{ scale }] }, { left: (size - STAGE) / 2, top: (size - STAGE) / 2 }]}>
        <View style={styles.back} />
        <View style={styles.front}>
          <Icon icon={{ font: 'material-community', name: 'brain' }} size={62} color="#F7FFF9" />
          <View style={styles.sparkle}>
            <Icon icon="sparkles" size={16} color={ACCENT} />
          </View>
        </View>
        <View style={[styles.chip, styles.chipLeft]}>
          <Icon icon="flash" size={17} color="#FFFFFF" />
        </View>
        <View style={[styles.chip, styles.chipRight]}>
          <Icon icon="extension-puzzle-outline" size={17} color="#FFFFFF" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { position: 'absolute', width: STAGE, height: STAGE, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    width: 92,
    height: 92,
    borderRadius: 26,
    backgroundColor: '#34D399',
    opacity: 0.72,
    // Shifted up and right so its corner shows past the front tile.
    transform: [{ translateX: 10 }, { translateY: -8 }, { rotate: '10deg' }],
  },
  front: {
    width: 106,
    height: 106,
    borderRadius: 30,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#065F46',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.28,
    shadowRadius: 14,
    elevation: 8,
  },
  sparkle: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    position: 'absolute',
    // Clear of the joined badge that the page pulls up over the stage's foot.
    bottom: 20,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLeft: { left: 2, backgroundColor: '#F59E0B' },
  chipRight: { right: 2, backgroundColor: '#FB8C00' },
});
