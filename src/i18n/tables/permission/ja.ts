/*
 * Holds the Japanese messages for album and camera permissions.
 */
import type { Texts } from '../../types';
import type { zh } from './zh';

/**
 * The first and last sentences differ only in their object, 画像 or アバター, so keep them in step.
 */
export const ja: Texts<keyof typeof zh> = {
  'permission.albumRequired': '画像を選択するにはアルバムへのアクセス許可が必要です',
  'permission.cameraRequired': '写真を撮るにはカメラへのアクセス許可が必要です',
  'permission.albumRequiredForAvatar': 'アバターを選択するにはアルバムへのアクセス許可が必要です',
};
