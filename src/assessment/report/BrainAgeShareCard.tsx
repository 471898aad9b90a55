/** The PNG card of a brain age: light colours in either theme, captured off screen and shown in the preview. */
import MaterialCommunityIcons from '../../app/ui/MaterialCommunityIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { FONT_SIZE, RADIUS, SPACE } from '../../app/theme';
import QR_IMAGE from '../../../assets/share_qr.png';
import { REPORT_COLORS, STAR_POINTS } from './constants';
import { getAgeBand, getShareBand, type TextLookup } from './reportModel';

/**
 * Draws the star in a 100-unit box that the Svg scales to `size`, so the one point list fits any
 * size. `opacity` affects the fill, and there is no outline, so the box needs no margin.
 */
function SmallStar({ size, color, opacity }: { size: number; color: string; opacity: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Polygon points={STAR_POINTS} fill={color} fillOpacity={opacity} />
    </Svg>
  );
}

/**
 * The report mounts this twice: off screen with `cardRef` for the capture, and in the preview
 * without it. It has no state and reads no theme; age and `t` come in as props, so both copies
 * show the same content. With a `testID` the bubble gets the same id plus "-bubble"; without one
 * neither has an id.
 */
export function BrainAgeShareCard({ brainAge, t, cardRef, testID }: { brainAge: number; t: TextLookup; cardRef?: Ref<View>; testID?: string }) {
  // Gives the colours: the star's fill and the bubble's border and text.
  const band = getAgeBand(brainAge);
  // Gives the texts: badge, description and QR hint. It is a lookup of its own, so a change to the
  // colour bands does not by itself move these texts.
  const share = getShareBand(brainAge);
  // The big star's viewBox starts at -2 and is 104 wide, which leaves 2 units around the 0 to 100
  // box. Half of the 3-unit outline, 1.5, falls outside the shape, so an edge at 0 or 100 would be
  // cut off without that margin. The corner stars come first and so lie behind the content. The
  // unit is a Text inside the age's Text, which keeps it on the same line as the number.
  return (
    // collapsable={false}: the native capture needs a real view for the card alone
    <View ref={cardRef} collapsable={false} style={styles.card} testID={testID}>
      <View style={[styles.deco, styles.decoTop]} pointerEvents="none">
        <SmallStar size={48} color={REPORT_COLORS.shareStarTop} opacity={0.25} />
      </View>
      <View style={[styles.deco, styles.decoBottom]} pointerEvents="none">
        <SmallStar size={36} color={REPORT_COLORS.shareStarBottom} opacity={0.2} />
      </View>
      <View style={styles.header}>
        <View style={styles.brand}>
          <View style={styles.brandIcon}>
            <MaterialCommunityIcons name="brain" size={16} color={REPORT_COLORS.white} />
          </View>
          <Text style={styles.brandText}>{t('brainReport.shareCard.brand')}</Text>
        </View>
        <View style={styles.badge}>
          <Ionicons name="trophy" size={12} color={REPORT_COLORS.primary} />
          <Text style={styles.badgeText}>{t(share.badgeKey)}</Text>
        </View>
      </View>
      <View style={styles.star}>
        <Svg width={160} height={160} viewBox="-2 -2 104 104" style={StyleSheet.absoluteFill}>
          <Polygon points={STAR_POINTS} fill={band.starFill} fillOpacity={0.95} stroke={REPORT_COLORS.ink} strokeWidth={3} strokeLinejoin="round" />
        </Svg>
        <Text style={styles.myAge}>{t('brainReport.shareCard.myBrainAge')}</Text>
        <Text style={styles.age}>
          {brainAge}
          <Text style={styles.ageUnit}>{t('brainReport.ageUnit')}</Text>
        </Text>
      </View>
      <View style={[styles.bubble, { borderColor: band.color }]} testID={testID ? `${testID}-bubble` : undefined}>
        <Text style={[styles.bubbleText, { color: band.color }]}>{t(share.descKey)}</Text>
      </View>
      <View style={styles.qrRow}>
        <View style={styles.qrFrame}>
          <Image source={QR_IMAGE} style={styles.qr} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.qrTexts}>
          <Text style={styles.qrHint}>{t(share.qrHintKey)}</Text>
          <Text style={styles.qrLabel}>{t('brainReport.shareCard.qrLabel')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card fills its parent, so the off-screen holder and the preview each set its width.
 * `overflow: 'hidden'` clips the content to the rounded corners, and the corner stars are
 * absolute, so they take no room in the layout. `star` must match the 160 of its Svg. The 64-unit
 * QR image sits in a 72-unit frame with a border of 1, which leaves 3 on each side.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: REPORT_COLORS.shareBg,
    borderWidth: 1.5,
    borderColor: REPORT_COLORS.ink,
    borderRadius: RADIUS.xl,
    padding: SPACE.lg,
    alignItems: 'center',
    overflow: 'hidden',
  },
  deco: { position: 'absolute' },
  decoTop: { top: 8, left: 8, transform: [{ rotate: '-15deg' }] },
  decoBottom: { bottom: 12, right: 12, transform: [{ rotate: '20deg' }] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  brandIcon: { width: 24, height: 24, borderRadius: 6, backgroundColor: REPORT_COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  brandText: { fontSize: FONT_SIZE.sm, fontWeight: '700', color: REPORT_COLORS.ink },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: RADIUS.pill, borderWidth: 1, borderColor: REPORT_COLORS.ink, backgroundColor: REPORT_COLORS.white },
  badgeText: { fontSize: FONT_SIZE.xs, fontWeight: '700', color: REPORT_COLORS.ink },
  star: { width: 160, height: 160, marginVertical: SPACE.md, alignItems: 'center', justifyContent: 'center' },
  myAge: { fontSize: FONT_SIZE.xs, fontWeight: '600', color: REPORT_COLORS.ink, marginTop: 14 },
  age: { fontSize: 36, fontWeight: '900', color: REPORT_COLORS.ink },
  ageUnit: { fontSize: FONT_SIZE.sm, fontWeight: '700' },
  bubble: { alignSelf: 'stretch', backgroundColor: REPORT_COLORS.white, borderWidth: 1.5, borderRadius: RADIUS.lg, padding: SPACE.md },
  bubbleText: { fontSize: FONT_SIZE.sm, fontWeight: '700', textAlign: 'center' },
  qrRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: SPACE.md, padding: SPACE.sm, gap: SPACE.md, borderRadius: RADIUS.lg, backgroundColor: REPORT_COLORS.white },
  qrFrame: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center', borderRadius: RADIUS.sm, borderWidth: 1, borderColor: REPORT_COLORS.ink },
  qr: { width: 64, height: 64 },
  qrTexts: { flex: 1, gap: 4 },
  qrHint: { fontSize: FONT_SIZE.sm, fontWeight: '700', color: REPORT_COLORS.ink },
  qrLabel: { fontSize: FONT_SIZE.xs, color: REPORT_COLORS.ink },
});
