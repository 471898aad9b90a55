import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import { outcomeOf, pickerOptions, readBase64ViaFetch } from './shared';
import type { ImagePickerPlatform, MediaPermission } from './types';

const current = (p: MediaPermission) =>
  p === 'camera' ? ImagePicker.getCameraPermissionsAsync() : ImagePicker.getMediaLibraryPermissionsAsync();
const ask = (p: MediaPermission) =>
  p === 'camera' ? ImagePicker.requestCameraPermissionsAsync() : ImagePicker.requestMediaLibraryPermissionsAsync();

export const imagePicker: ImagePickerPlatform = {
  isGranted: async (p) => (await current(p)).granted,
  request: async (p) => (await ask(p)).granted,
  pickFromLibrary: async (q) => outcomeOf(await ImagePicker.launchImageLibraryAsync(pickerOptions(q))),
  takePhoto: async (q) => outcomeOf(await ImagePicker.launchCameraAsync(pickerOptions(q))),
  readBase64: (uri) =>
    uri.startsWith('file:') || uri.startsWith('content:')
      ? FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 })
      : readBase64ViaFetch(uri),
};
