import * as ImagePicker from 'expo-image-picker';

import { outcomeOf, pickerOptions, readBase64ViaFetch } from './shared';
import type { ImagePickerPlatform } from './types';

// The browser asks nothing ahead: the file input is the whole permission, so both answer granted.
// The camera is the same file input (the picker's web side adds a capture hint).
export const imagePicker: ImagePickerPlatform = {
  isGranted: async () => true,
  request: async () => true,
  pickFromLibrary: async (q) => outcomeOf(await ImagePicker.launchImageLibraryAsync(pickerOptions(q))),
  takePhoto: async (q) => outcomeOf(await ImagePicker.launchCameraAsync(pickerOptions(q))),
  readBase64: readBase64ViaFetch,
};
