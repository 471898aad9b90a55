/**
 * Holds the Chinese permission messages and, through keyof typeof zh, sets the keys for the other
 * languages' tables. It has no type annotation on purpose of that lookup: a Record<string, string>
 * would widen the keys to plain string.
 */
export const zh = {
  'permission.albumRequired': '需要相册权限才能选择图片',
  'permission.cameraRequired': '需要相机权限才能拍照',
  'permission.albumRequiredForAvatar': '需要相册权限才能选择头像',
};
