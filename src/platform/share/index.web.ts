// The browser has no share sheet for files everywhere: the Web Share API takes a file where
// the browser supports it, else the PNG is offered as a download.
import { Share } from 'react-native';

import type { ImageShare, TextShare } from './types';

export type { ImageShare, TextShare } from './types';

const FILE_NAME = 'norvendi-score.png';

// The capture draws through html2canvas, a few hundred kilobytes: fetched when a card is first made.
export const captureViewAsPng: ImageShare['captureViewAsPng'] = async (view) => {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
};

function isAbort(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

function download(blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = FILE_NAME;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // Revoked later: some browsers start reading the object URL only after click() returns.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

export const shareImageFile: ImageShare['shareImageFile'] = async (uri, dialogTitle) => {
  const blob = await (await fetch(uri)).blob();
  const png = blob.type === 'image/png' ? blob : new Blob([blob], { type: 'image/png' });
  const file = typeof File === 'function' ? new File([png], FILE_NAME, { type: 'image/png' }) : null;
  if (file && typeof navigator !== 'undefined' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: dialogTitle });
      return true;
    } catch (e) {
      if (isAbort(e)) return false;
      // e.g. NotAllowedError once the tap's activation has lapsed: the download still works.
    }
  }
  download(png);
  return true;
};

/** React Native's text share, which here is the Web Share API; closing its sheet rejects with AbortError. */
export const shareText: TextShare['shareText'] = async (message, title) => {
  try {
    await Share.share({ message, title });
    return true;
  } catch (e) {
    if (isAbort(e)) return false;
    throw e;
  }
};
