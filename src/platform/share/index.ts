/*
 * Captures a view as a temporary PNG file and hands files or text to the system's share sheet. The
 * uri from a capture is what shareImageFile takes, so the capture has to resolve first.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ImageShare, TextShare } from './types';

export type { ImageShare, TextShare } from './types';

export const captureViewAsPng: ImageShare['captureViewAsPng'] = (view) =>
  captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });

/**
 * False means sharing is unavailable; a failing sheet rejects. True says only that shareAsync
 * resolved, not that the user chose a target.
 */
export const shareImageFile: ImageShare['shareImageFile'] = async (uri, dialogTitle) => {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle, UTI: 'public.png' });
  return true;
};

/**
 * Only a reported dismissal gives false. Android reports none, so a closed sheet gives true there.
 */
export const shareText: TextShare['shareText'] = async (message, title) => {
  const result = await Share.share({ message, title }, { dialogTitle: title });
  return result.action !== Share.dismissedAction;
};
