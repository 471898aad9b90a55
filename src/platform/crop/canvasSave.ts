// Web save: draws the crop on a canvas and keeps it as a blob address.

import type { SaveCropRequest } from './createCropView';
import { transformMatrix } from './geometry';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    // Without CORS a remote picture taints the canvas and cannot be exported.
    if (/^https?:/i.test(url)) img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image failed to load'));
    img.src = url;
  });
}

/** Draws the turned, flipped picture's frame on a canvas and keeps it as a blob address. */
export async function saveOnCanvas(req: SaveCropRequest): Promise<string | null> {
  const img = await loadImage(req.sourceUrl);
  const { frame, transform } = req;
  const canvas = document.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const shownW = transform.quarterTurns % 2 === 1 ? img.naturalHeight : img.naturalWidth;
  const shownH = transform.quarterTurns % 2 === 1 ? img.naturalWidth : img.naturalHeight;
  if (!req.preserveTransparency) {
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, frame.width, frame.height);
  }
  const [m11, m12, m21, m22] = transformMatrix(transform);
  ctx.setTransform(m11, m21, m12, m22, shownW / 2 - frame.x, shownH / 2 - frame.y);
  ctx.drawImage(img, -img.naturalWidth / 2, -img.naturalHeight / 2);
  const type = req.preserveTransparency ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, req.quality / 100));
  return blob ? URL.createObjectURL(blob) : null;
}
