import { useRef, useState, type ReactNode } from 'react';

import { ImageCropModal, isImageCropAvailable } from '../app/crop';
import { PermissionBanner, PermissionExplanationModal, usePermissionBanner } from '../app/permissions';
import { useTheme } from '../app/theme';
import { imagePicker } from '../platform/imagePicker';
import type { MediaPermission } from '../platform/imagePicker/types';
import { tagged } from '../shared/log';

const logger = tagged('ImagePick');
// A permission or picker call that throws (no camera, no picker activity) ends the pick as it stands.
const pickFailed = (error: unknown) => logger.warn('image pick failed:', error);

export type ImagePickOptions = {
  /** The banner's purpose text per permission the page asks for. */
  purposes: Partial<Record<MediaPermission, string>>;
  quality: number;
  /** The crop dialog's title; without one the picked image goes on uncropped. */
  cropTitle?: string;
  /** The caller's step, with the picked (or cropped) image's address. */
  onPicked: (uri: string) => void;
  /** Toasts a refused permission. */
  onRefused: (permission: MediaPermission) => void;
};

/**
 * One image pick: the status without asking, the explanation when not granted, the banner
 * over the system request, library or camera, then the crop when the build has one.
 * `view` holds the dialogs; the page renders it.
 */
export function useImagePick({ purposes, quality, cropTitle, onPicked, onRefused }: ImagePickOptions) {
  const { theme, isDark } = useTheme();
  const { bannerState, showBanner, hideBanner } = usePermissionBanner();
  const [explaining, setExplaining] = useState<MediaPermission | null>(null);
  const [cropSource, setCropSource] = useState('');
  const pending = useRef<MediaPermission | null>(null);
  const explained = useRef<MediaPermission>('mediaLibrary');

  const run = async (permission: MediaPermission) => {
    await showBanner(permission, purposes[permission] ?? '');
    const granted = await imagePicker.request(permission).finally(hideBanner);
    if (!granted) return onRefused(permission);
    const outcome = permission === 'camera' ? await imagePicker.takePhoto(quality) : await imagePicker.pickFromLibrary(quality);
    if (outcome.cancelled || !outcome.uri) return;
    if (cropTitle && isImageCropAvailable) setCropSource(outcome.uri);
    else onPicked(outcome.uri);
  };

  const start = async (permission: MediaPermission) => {
    if (await imagePicker.isGranted(permission)) return run(permission);
    pending.current = permission;
    explained.current = permission;
    setExplaining(permission);
  };

  const view: ReactNode = (
    <>
      <PermissionExplanationModal
        visible={explaining != null}
        permissionType={explained.current}
        theme={theme}
        isDarkMode={isDark}
        onClose={() => {
          setExplaining(null);
          pending.current = null;
        }}
        onConfirm={() => {
          const p = pending.current;
          setExplaining(null);
          pending.current = null;
          if (p) run(p).catch(pickFailed);
        }}
      />
      <PermissionBanner visible={bannerState.visible} permissionType={bannerState.permissionType} purpose={bannerState.purpose} />
      {cropTitle && isImageCropAvailable ? (
        <ImageCropModal
          visible={cropSource !== ''}
          sourceUri={cropSource}
          title={cropTitle}
          onCropDone={(uri) => {
            setCropSource('');
            onPicked(uri);
          }}
          onCancel={() => setCropSource('')}
        />
      ) : null}
    </>
  );

  return {
    pickFromLibrary: () => void start('mediaLibrary').catch(pickFailed),
    takePhoto: () => void start('camera').catch(pickFailed),
    view,
  };
}
