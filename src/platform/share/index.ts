import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ImageShare } from './types';

export type { ImageShare } from './types';

export const captureViewAsPng: ImageShare['captureViewAsPng'] = (view) =>
  captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });

export const shareImageFile: ImageShare['shareImageFile'] = async (uri, dialogTitle) => {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle, UTI: 'public.png' });
  return true;
};
