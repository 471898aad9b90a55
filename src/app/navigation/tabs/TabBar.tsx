/*
 * Draws the floating tab bar and turns presses into navigation. The focused route's name is mapped
 * to a bar key, which decides both the selected button and whether a press may navigate. A press
 * runs from the bar key through TAB_BAR_ITEMS to a route in the navigator's state, then to a
 * vibration, a cancellable event and at last navigate. The bar's offset, tab height and vertical
 * padding come from tabBarLayout, which also places the controls floating above it, so sizes must
 * change there and not in the styles here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vibration } from '../../../platform/vibration';
import { useTheme } from '../../theme';
import Ionicons from '../../ui/Ionicons';
import { useBlurTarget } from './blurTarget';
import { TAB_BAR_PADDING_Y, TAB_MIN_HEIGHT, tabBarBottom } from './tabBarLayout';
import { TAB_BAR_ITEMS, tabBarKeyOf, type TabBarKey } from './tabItems';

/** A short tick, felt but not heard. */
const TAB_PRESS_VIBRATION_MS = 8;

/**
 * Each theme has a fill for the tint over the blur, a border for the bar's edge, and a sheen with
 * its inner border for the second layer. The alpha values let the blurred screen show through.
 */
const GLASS = {
  dark: { fill: 'rgba(30,41,59,0.58)', border: 'rgba(255,255,255,0.16)', sheen: 'rgba(255,255,255,0.06)', inner: 'rgba(255,255,255,0.08)' },
  light: { fill: 'rgba(255,255,255,0.62)', border: 'rgba(255,255,255,0.72)', sheen: 'rgba(255,255,255,0.24)', inner: 'rgba(255,255,255,0.46)' },
} as const;

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

export default function TabBar({ state, navigation }: TabBarProps) {
  const { colors, isDark } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const blur = useBlurTarget();
  // The optional chaining covers an index without a route; tabBarKeyOf then gets undefined and
  // answers 'home', so some tab is always marked as selected.
  const currentKey = tabBarKeyOf(state.routes[state.index]?.name);
  const glass = isDark ? GLASS.dark : GLASS.light;

  // Looks the route up in the live state, since the event needs its generated key and not just its
  // name. Pressing the tab with key 'settings' finds the item whose route is 'Profile', then the
  // state entry of that name.
  const handleTabPress = (key: TabBarKey) => {
    const item = TAB_BAR_ITEMS.find((i) => i.key === key);
    const route = item && state.routes.find((r) => r.name === item.route);
    // This comes before the vibration, so a tab without a route gives no feedback at all.
    if (!route) return;
    vibration.vibrate(TAB_PRESS_VIBRATION_MS);
    // The event must go out before navigating, because a listener may call preventDefault to stop
    // it. The target limits it to the pressed tab's screen.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // The current tab only hears the press (the Training list scrolls to its top on it).
    if (key !== currentKey && !event.defaultPrevented) {
      // With merge, params already held by the target tab are kept and combined with the ones
      // passed.
      navigation.navigate(route.name, route.params, { merge: true });
    }
  };

  return (
    <View style={[styles.float, { bottom: tabBarBottom(insets.bottom) }]} testID="tab-bar">
      <BlurView
        tint={isDark ? 'systemMaterialDark' : 'systemMaterialLight'}
        intensity={24}
        blurReductionFactor={2}
        blurMethod={blur?.target ? 'dimezisBlurView' : 'none'}
        blurTarget={blur?.target ?? undefined}
        style={[styles.bar, { borderColor: glass.border }]}
      >
        {/* The glass tint lies over the blur: the web blur replaces the view's own background. */}
        <View pointerEvents="none" style={[styles.layer, { backgroundColor: glass.fill }]} />
        <View pointerEvents="none" style={[styles.layer, styles.sheen, { backgroundColor: glass.sheen, borderColor: glass.inner }]} />
        {TAB_BAR_ITEMS.map((item) => {
          // Compares bar keys, not route names, so an unknown focused route selects Home here just
          // as it blocks navigating to Home above.
          const isSelected = item.key === currentKey;
          const color = isSelected ? colors.tabBarActive : colors.tabBarInactive;
          const label = t(item.labelKey, { defaultValue: item.labelKey });
          return (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              onPress={() => handleTabPress(item.key)}
              style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            >
              <Ionicons name={isSelected ? item.selectedGlyph : item.glyph} size={23} color={color} />
              <Text style={[styles.label, { color, fontWeight: isSelected ? '700' : '500' }]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </BlurView>
    </View>
  );
}

/**
 * The tabs and padding need 48 + 14 = 62 plus the borders, which is more than the bar's minHeight
 * of 58, so TAB_BAR_HEIGHT matches the drawn height. The tab's zIndex keeps glyphs and labels
 * above the two absolute layers, and overflow clips the blur to the rounded corners.
 */
const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.16,
    shadowRadius: 22,
    elevation: 12,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 28,
    paddingHorizontal: 6,
    paddingVertical: TAB_BAR_PADDING_Y,
    minHeight: 58,
    overflow: 'hidden',
  },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheen: { borderRadius: 28, borderWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, minHeight: TAB_MIN_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 3, zIndex: 1 },
  pressed: { opacity: 0.72 },
  label: { fontSize: 11, lineHeight: 13 },
});
