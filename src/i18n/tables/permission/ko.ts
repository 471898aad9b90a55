/*
 * Holds the Korean messages for album and camera permissions.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The first and last sentences differ only in their object, 이미지 or 아바타, so keep them in step.
 */
export const ko: Texts<keyof typeof zh> = {
  'permission.albumRequired': '이미지를 선택하려면 앨범 권한이 필요합니다',
  'permission.cameraRequired': '사진을 찍으려면 카메라 권한이 필요합니다',
  'permission.albumRequiredForAvatar': '아바타를 선택하려면 앨범 권한이 필요합니다',
};
