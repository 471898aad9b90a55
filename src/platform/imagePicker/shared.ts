import * as ImagePicker from 'expo-image-picker';

import type { PickOutcome } from './types';

export function outcomeOf(r: ImagePicker.ImagePickerResult): PickOutcome {
  if (r.canceled) return { cancelled: true };
  return { cancelled: false, uri: r.assets?.[0]?.uri ?? null };
}

export const pickerOptions = (quality: number): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: false,
  quality,
});

/** Base64 of whatever the address holds, read through fetch and a FileReader. */
export async function readBase64ViaFetch(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  return comma >= 0 ? dataUrl.slice(comma + 1) : '';
}
