/** Ratio presets of the crop dialog, in the order the ratio bar shows them; the first is the default. */
export const CROP_RATIO_PRESETS = [
  { label: '原始', ratio: null },
  { label: '1:1', ratio: { width: 1, height: 1 } },
  { label: '4:3', ratio: { width: 4, height: 3 } },
  { label: '3:4', ratio: { width: 3, height: 4 } },
  { label: '16:9', ratio: { width: 16, height: 9 } },
  { label: '9:16', ratio: { width: 9, height: 16 } },
] as const;

export type CropRatioPreset = (typeof CROP_RATIO_PRESETS)[number];

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address handed to the caller for what the crop view reported: an address with any scheme
 * (file:, content:, blob:, data:, …) as it stands, a bare path as a file address, nothing for
 * a failed save.
 */
export function cropResultUri(reported: string | null | undefined): string | null {
  if (typeof reported !== 'string' || reported.trim() === '') return null;
  return SCHEME.test(reported) ? reported : `file://${reported}`;
}
