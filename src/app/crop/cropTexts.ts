/** The crop dialog's texts: fixed Chinese in every UI language. */
export const CROP_TEXTS = {
  title: '裁切图片',
  close: '关闭',
  confirm: '确认',
  ratio: '比例',
  rotate: '旋转',
  flipHorizontal: '水平翻转',
  flipVertical: '垂直翻转',
  reset: '重置',
} as const;
