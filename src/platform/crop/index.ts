import type { CropViewComponent } from './types';

export type { AspectRatio, CropSavedEvent, CropViewComponent, CropViewHandle, CropViewProps } from './types';

// This build carries no native image writer, so the native variant offers no crop view:
// the dialog then draws nothing and callers use the picked image uncropped.
export const CropView: CropViewComponent | null = null;
