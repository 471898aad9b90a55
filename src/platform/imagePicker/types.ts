export type MediaPermission = 'camera' | 'mediaLibrary';

/** Cancelled, or the first picked image's address (null when the picker gave none). */
export type PickOutcome = { cancelled: true } | { cancelled: false; uri: string | null };

export type ImagePickerPlatform = {
  /** Whether the permission is granted, without asking. */
  isGranted(permission: MediaPermission): Promise<boolean>;
  /** Asks when the system must; whether it is granted afterwards. */
  request(permission: MediaPermission): Promise<boolean>;
  /** Images only, without the system's editing step; quality 0–1. */
  pickFromLibrary(quality: number): Promise<PickOutcome>;
  takePhoto(quality: number): Promise<PickOutcome>;
  /** The file's bytes as Base64 without a "data:" prefix; file:, content:, blob: and data: addresses. */
  readBase64(uri: string): Promise<string>;
};
