import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ImageShare = {
  /** Captures the view alone as a full-quality PNG; resolves to a file URI (a data URI on the web). */
  captureViewAsPng(view: RefObject<View | null>): Promise<string>;
  /**
   * Hands a PNG to the system share sheet (on the web: the Web Share API with a file, else a
   * download). Resolves true once it was handed over and the sheet has returned, false when
   * the user cancelled or nothing can share here; rejects on a failure.
   */
  shareImageFile(uri: string, dialogTitle: string): Promise<boolean>;
};

export type TextShare = {
  /**
   * Hands a text to the system share sheet (on the web: the Web Share API) with the sheet's
   * title. Resolves true once shared, false when the user closed the sheet; rejects on a failure.
   */
  shareText(message: string, title: string): Promise<boolean>;
};
