export { PermissionBanner, type PermissionBannerProps } from './PermissionBanner';
export { PermissionExplanationModal, type PermissionExplanationModalProps } from './PermissionExplanationModal';
export { PERMISSION_PURPOSES, type PermissionType } from './permissionTexts';
export { BANNER_SETTLE_MS, usePermissionBanner, type PermissionBannerState } from './usePermissionBanner';
