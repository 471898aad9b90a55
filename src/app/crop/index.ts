export { default as ImageCropModal, isImageCropAvailable, type ImageCropModalProps } from './ImageCropModal';
export { CROP_RATIO_PRESETS, cropResultUri } from './cropResult';
