/*
 * Shows a full-screen dialog in which the user frames, turns and flips a picture, then hands the
 * cropped picture's address to the caller. Tool operations go to the crop view through cropRef,
 * while the frame's ratio reaches it as props taken from the selected preset. Saving is split in
 * two: handleConfirm starts it, and handleSaved receives the result later, with savingRef marking
 * that a save is open. Hiding the dialog clears that mark and the preset. Without a crop view the
 * component draws nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '../ui/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CropView, type CropSavedEvent, type CropViewHandle } from '../../platform/crop';
import { tagged } from '../../shared/log';
import { CROP_RATIO_PRESETS, cropResultUri } from './cropResult';
import { CROP_TEXTS } from './cropTexts';

const logger = tagged('ImageCropModal');

// Runs as the module loads, so a missing view is logged once and not on each render.
if (!CropView) logger.warn('crop view not loaded');

/** Whether cropping is possible here; without it callers use the picked image as it is. */
export const isImageCropAvailable = CropView != null;

/** Without keeping transparency the crop is written as an opaque picture at this quality (0–100). */
const SAVE_QUALITY = 90;
const ACCENT = '#6366F1';

export type ImageCropModalProps = {
  visible: boolean;
  sourceUri: string;
  onCropDone: (uri: string) => void;
  onCancel: () => void;
  title?: string;
};

/**
 * Each entry is handed the live view when it runs, so the table can sit outside the component. The
 * labels double as React keys and must differ from one another.
 */
const TOOLS = [
  { label: CROP_TEXTS.rotate, glyph: 'rotate-right', run: (v: CropViewHandle) => v.rotateImage(true) },
  { label: CROP_TEXTS.flipHorizontal, glyph: 'flip-horizontal', run: (v: CropViewHandle) => v.flipHorizontally() },
  { label: CROP_TEXTS.flipVertical, glyph: 'flip-vertical', run: (v: CropViewHandle) => v.flipVertically() },
  { label: CROP_TEXTS.reset, glyph: 'refresh', run: (v: CropViewHandle) => v.reset() },
] as const;

/**
 * A finished save does not close the dialog; the caller does that by turning visible off.
 */
export default function ImageCropModal({ visible, sourceUri, onCropDone, onCancel, title = CROP_TEXTS.title }: ImageCropModalProps) {
  const insets = useSafeAreaInsets();
  const cropRef = useRef<CropViewHandle | null>(null);
  // The dialog starts on entry 0 and returns to it, so whichever preset comes first in the list
  // decides the opening frame.
  const [presetIndex, setPresetIndex] = useState(0);
  const [isSaving, setIsSaving] = useState(false);
  // Mirrors isSaving at once, so a second tap before the next render cannot start a second save.
  const savingRef = useRef(false);
  const onCropDoneRef = useRef(onCropDone);
  // Refreshed on each render, so handleSaved, which is created once, still calls the caller's
  // latest function.
  onCropDoneRef.current = onCropDone;

  // State outlives hiding as long as the caller keeps the component mounted, so it is reset here.
  // Closed with 9:16 selected and a save open, the dialog comes back on the first preset with
  // confirm ready.
  useEffect(() => {
    if (visible) return;
    setPresetIndex(0);
    setIsSaving(false);
    savingRef.current = false;
  }, [visible]);

  const handleConfirm = useCallback(() => {
    const view = cropRef.current;
    // With no view there is nothing to save, and marking a save would leave confirm blocked with
    // no report to release it.
    if (!view || savingRef.current) return;
    // Set before saveImage is called, because handleSaved drops a report that arrives while the
    // mark is off, even one delivered during the call itself.
    savingRef.current = true;
    setIsSaving(true);
    try {
      view.saveImage(false, SAVE_QUALITY);
    } catch (e) {
      logger.warn('save failed', e);
      // A call that throws is treated as ended, so mark and spinner are cleared here and the user
      // can try again.
      savingRef.current = false;
      setIsSaving(false);
    }
  }, []);

  const handleSaved = useCallback((event: CropSavedEvent) => {
    // A report after the dialog was closed (or for no save of ours) belongs to nobody.
    if (!savingRef.current) return;
    // Cleared before the address is looked at, so a save that reports none still leaves confirm
    // usable. It also means a second report for the same save is dropped.
    savingRef.current = false;
    setIsSaving(false);
    const uri = cropResultUri(event?.uri);
    if (uri) onCropDoneRef.current(uri);
  }, []);

  // Placed after the hooks, which React requires to run in the same order on each render. It also
  // lets TypeScript treat CropView as present in the JSX below.
  if (!CropView) return null;

  const preset = CROP_RATIO_PRESETS[presetIndex];

  // The Android back button cancels just like the close button, also during a save. A preset
  // without a ratio turns keepAspectRatio off, and the 1:1 passed beside it is a filler value. The
  // insets are applied by hand because the modal extends under the status bar.
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onCancel}>
      <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={CROP_TEXTS.close} onPress={onCancel} style={styles.headerButton} hitSlop={8}>
            <Ionicons name="close" size={26} color="#FFFFFF" />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CROP_TEXTS.confirm}
            accessibilityState={{ disabled: isSaving, busy: isSaving }}
            disabled={isSaving}
            onPress={handleConfirm}
            style={styles.headerButton}
            hitSlop={8}
          >
            {isSaving ? <ActivityIndicator size="small" color="#FFFFFF" /> : <Ionicons name="checkmark" size={26} color="#FFFFFF" />}
          </Pressable>
        </View>

        <View style={styles.cropArea}>
          <CropView
            ref={cropRef}
            sourceUrl={sourceUri}
            keepAspectRatio={preset.ratio != null}
            aspectRatio={preset.ratio ?? { width: 1, height: 1 }}
            onImageSaved={handleSaved}
          />
        </View>

        <View style={styles.tools}>
          {TOOLS.map((tool) => (
            <Pressable
              key={tool.label}
              accessibilityRole="button"
              accessibilityLabel={tool.label}
              onPress={() => {
                // The ref is empty until the crop view has mounted, so a tap before then does
                // nothing.
                if (cropRef.current) tool.run(cropRef.current);
              }}
              style={styles.tool}
            >
              <MaterialCommunityIcons name={tool.glyph} size={24} color="#FFFFFF" />
              <Text style={styles.toolLabel}>{tool.label}</Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.ratioBar}>
          <Text style={styles.ratioTitle}>{CROP_TEXTS.ratio}</Text>
          <View style={styles.pills}>
            {CROP_RATIO_PRESETS.map((p, i) => {
              // Drives both the pill's colours and its accessibility state, so what is seen and
              // what is read out agree.
              const isSelected = i === presetIndex;
              return (
                <Pressable
                  key={p.label}
                  accessibilityRole="button"
                  accessibilityLabel={p.label}
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => setPresetIndex(i)}
                  style={[styles.pill, isSelected ? styles.pillSelected : styles.pillIdle]}
                >
                  <Text style={[styles.pillLabel, isSelected && styles.pillLabelSelected]}>{p.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * cropArea takes the height the other rows leave, so it gets smaller when the pills wrap onto a
 * second line. The two header buttons are equally wide, which keeps the title between them
 * centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  cropArea: { flex: 1 },
  tools: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  tool: { alignItems: 'center', gap: 4, minWidth: 64 },
  toolLabel: { color: '#9CA3AF', fontSize: 12 },
  ratioBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  ratioTitle: { color: '#9CA3AF', fontSize: 13 },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14 },
  pillIdle: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  pillSelected: { backgroundColor: ACCENT },
  pillLabel: { color: '#9CA3AF', fontSize: 13 },
  pillLabelSelected: { color: '#FFFFFF', fontWeight: '700' },
});
