import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Width : height of the crop frame. */
export type AspectRatio = { width: number; height: number };

/** The saved crop; `uri` is absent when the save failed. */
export type CropSavedEvent = { uri?: string | null };

/** Operations of a mounted crop view. */
export type CropViewHandle = {
  /** Saves the current crop; the result arrives through `onImageSaved`, also when it failed. */
  saveImage(preserveTransparency: boolean, quality: number): void;
  rotateImage(clockwise: boolean): void;
  flipHorizontally(): void;
  flipVertically(): void;
  /** Back to the image as it was loaded: no rotation, no flip, frame re-fitted. */
  reset(): void;
};

export type CropViewProps = {
  sourceUrl: string;
  keepAspectRatio: boolean;
  aspectRatio: AspectRatio;
  onImageSaved: (event: CropSavedEvent) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CropViewHandle>;
};

export type CropViewComponent = ComponentType<CropViewProps>;
