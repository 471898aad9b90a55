/*
 * Provides the browser's crop view by giving the shared view the canvas as its way to save.
 */
import { saveOnCanvas } from './canvasSave';
import { createCropView } from './createCropView';
import type { CropViewComponent } from './types';

export type { AspectRatio, CropSavedEvent, CropViewComponent, CropViewHandle, CropViewProps } from './types';

export const CropView: CropViewComponent | null = createCropView(saveOnCanvas);
