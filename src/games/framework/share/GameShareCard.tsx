/*
 * Draws a score card in a modal and, 300 ms after it becomes visible, captures it as a PNG, hands
 * that to the share sheet and asks the parent to close. The parent owns `visible`; the card
 * reports through `onClose` and does not hide itself. Becoming visible starts the timer and hiding
 * clears it, while refs give the delayed callback the current `onClose` and title. A ref flag
 * keeps two captures from overlapping.
 */
import { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Polygon } from 'react-native-svg';

import { captureViewAsPng, shareImageFile } from '../../../platform/share';
import { tagged } from '../../../shared/log';
import { starPoints } from '../icons/iconKit';
import { pickShareTexts } from './shareConfig';
import type { GameShareConfig, GameShareScoreData } from './types';
import QR_IMAGE from '../../../../assets/share_qr.png';

const logger = tagged('GameShareCard');

/** The card is drawn before it is captured: wait for layout and images. */
export const SHARE_CAPTURE_DELAY_MS = 300;

// Fixed lines of the card, Chinese in every UI language like the share texts.
const MY_SCORE = '我的成绩';
const QR_HINT = '长按识别二维码 · 立即开练';

const C = {
  backdrop: 'rgba(0,0,0,0.55)',
  cream: '#FFFBF2',
  ink: '#3D3D3D',
  green: '#4CC36B',
  orange: '#FF7E47',
  grey: '#8A8A8A',
  white: '#FFFFFF',
} as const;

/** Long scores ("12500", "356ms") shrink to stay inside the star's body. */
function scoreFontSize(text: string): number {
  // "356" gets 38, "1234" and "12500" get 26, and six characters or more get 20. The length counts
  // the unit too, so "356ms" is five.
  if (text.length <= 3) return 38;
  if (text.length <= 5) return 26;
  return 20;
}

/**
 * Without the optional values the card still renders, with an empty name and score and the texts
 * for level 0.
 */
export type GameShareCardProps = {
  visible: boolean;
  onClose: () => void;
  shareConfig: GameShareConfig;
  gameName?: string;
  scoreLevel?: number;
  scoreData?: GameShareScoreData;
};

export default function GameShareCard({ visible, onClose, shareConfig, gameName = '', scoreLevel = 0, scoreData }: GameShareCardProps) {
  const { t } = useTranslation();
  // Points at the card view alone; it is null while the card is hidden.
  const cardRef = useRef<View>(null);
  // A ref rather than state: changing it must not render again, and the timer callback has to see
  // the current value, also after the card was hidden and shown.
  const isSharing = useRef(false);
  // Refreshed on every render so the effect need not depend on `onClose`. As a dependency, an
  // inline callback from the parent would restart the 300 ms wait each time the parent renders.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  // Kept in a ref for the same reason: a language change during the wait alters the title without
  // restarting the timer.
  const titleRef = useRef('');
  titleRef.current = t('common.share');

  useEffect(() => {
    if (!visible) return;
    const id = setTimeout(async () => {
      // Returns before the `try`, so a skipped attempt neither clears the flag of the share under
      // way nor calls `onClose`.
      if (isSharing.current || !cardRef.current) return;
      isSharing.current = true;
      try {
        // Sharing needs the file's URI, so a failed capture goes straight to the `catch` and opens
        // no sheet.
        const uri = await captureViewAsPng(cardRef);
        await shareImageFile(uri, titleRef.current);
      } catch (e) {
        // Nothing awaits this timer callback, so an error let through here would become an
        // unhandled rejection.
        logger.error('分享失败:', e);
      } finally {
        // Runs after success and failure alike. The flag is cleared before the parent is told, so
        // a card shown again in response can capture.
        isSharing.current = false;
        onCloseRef.current();
      }
    }, SHARE_CAPTURE_DELAY_MS);
    // Cancels a wait that has not fired yet; a capture already started runs on to its `finally`.
    return () => clearTimeout(id);
  }, [visible]);

  // Must stay below the hooks, since React needs the same hooks to run in the same order whether
  // the card is visible or not.
  if (!visible) return null;
  const { encourageText, guideText } = pickShareTexts(shareConfig, scoreLevel);
  // A missing score becomes an empty string, so `scoreFontSize` has a length to read.
  const mainScore = scoreData?.mainScore ?? '';

  // The backdrop comes before the card and outside `cardRef`: it is drawn beneath the card and is
  // not part of the referenced view. The system's close request and a backdrop press both call
  // `onClose` directly, without waiting for the timer.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('common.close')} />
        {/* collapsable={false}: the native capture needs a real view for the card alone */}
        <View ref={cardRef} collapsable={false} style={styles.card} testID="game-share-card">
          <Text style={styles.gameName} numberOfLines={1}>{gameName}</Text>
          <View style={styles.decoTopLeft} pointerEvents="none">
            <Svg width={22} height={22} viewBox="0 0 100 100">
              <Polygon points={starPoints(50, 52, 46)} fill={C.ink} fillOpacity={0.18} />
            </Svg>
          </View>
          <View style={styles.decoBottomRight} pointerEvents="none">
            <Svg width={26} height={26} viewBox="0 0 100 100">
              <Polygon points={starPoints(50, 52, 46)} fill={C.ink} fillOpacity={0.18} />
            </Svg>
          </View>
          <View style={styles.starBox}>
            <Svg width={160} height={160} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
              <Polygon points={starPoints(50, 54, 46, 22)} fill={C.green} stroke={C.white} strokeWidth={3} strokeLinejoin="round" />
            </Svg>
            <Text style={styles.myScore}>{MY_SCORE}</Text>
            <Text style={[styles.mainScore, { fontSize: scoreFontSize(mainScore) }]} numberOfLines={1}>{mainScore}</Text>
          </View>
          <View style={styles.bubble}>
            <Text style={styles.comment}>{encourageText}</Text>
          </View>
          <View style={styles.footer}>
            <View style={styles.qrBox}>
              <Image source={QR_IMAGE} style={styles.qr} accessibilityIgnoresInvertColors />
            </View>
            <View style={styles.footerText}>
              <Text style={styles.guide}>{guideText}</Text>
              <Text style={styles.hint}>{QR_HINT}</Text>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Several sizes depend on each other. `starBox` matches the 160 of the star's Svg, which fills it
 * behind the texts. The corner star spans 16 to 38 from the card's inner left edge, and the name
 * starts at 48 (padding 20 plus 28), so they do not touch. The 72 wide `qrBox` has 68 inside its
 * borders, leaving 2 on each side of the 64 wide image.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: 72, paddingHorizontal: 16 },
  backdrop: { backgroundColor: C.backdrop },
  card: {
    width: '100%',
    maxWidth: 600,
    backgroundColor: C.cream,
    borderColor: C.ink,
    borderWidth: 3,
    borderRadius: 24,
    padding: 20,
    alignItems: 'center',
  },
  gameName: { alignSelf: 'flex-start', fontSize: 18, fontWeight: '800', color: C.ink, paddingLeft: 28 },
  decoTopLeft: { position: 'absolute', top: 20, left: 16 },
  decoBottomRight: { position: 'absolute', bottom: 10, right: 12 },
  starBox: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  myScore: { fontSize: 13, fontWeight: '700', color: C.white, marginTop: 14 },
  mainScore: { fontWeight: '900', color: C.white, textAlign: 'center' },
  bubble: {
    marginTop: 8,
    backgroundColor: C.white,
    borderColor: C.orange,
    borderWidth: 2,
    borderRadius: 16,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignSelf: 'stretch',
  },
  comment: { color: C.orange, fontSize: 15, fontWeight: '700', textAlign: 'center', lineHeight: 21 },
  footer: {
    marginTop: 16,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.white,
    borderColor: C.ink,
    borderWidth: 2,
    borderRadius: 16,
    padding: 10,
  },
  qrBox: { width: 72, height: 72, borderWidth: 2, borderColor: C.ink, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  qr: { width: 64, height: 64 },
  footerText: { flex: 1, marginLeft: 12 },
  guide: { color: C.ink, fontSize: 14, fontWeight: '700', lineHeight: 20 },
  hint: { color: C.grey, fontSize: 11, marginTop: 6 },
});
