/*
 * Captures a mounted view as a PNG and passes it to the share sheet, raising a preview flag in
 * between. The caller gets the flag, the async share and hidePreview, which only lowers the flag
 * and does not stop a running share. After the capture and after the pause the flow reads the
 * mounted ref and ends if the component has gone.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { captureViewAsPng, shareImageFile } from '../../platform/share';
import { trackEvent } from '../../services/analytics';
import { tagged } from '../../shared/log';
import { SHARE_EVENT, SHARE_SHEET_DELAY_MS } from './constants';

const logger = tagged('BrainAgeReport');

/**
 * The share button's flow: event, capture of the off-screen card, preview, then after a short
 * pause the share sheet; the preview hides when the sheet returns. Every press starts a flow.
 */
export function useReportShare({ cardRef, userId, dialogTitle }: { cardRef: RefObject<View | null>; userId: number | string | null | undefined; dialogTitle: string }) {
  const [previewVisible, setPreviewVisible] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode repeats effect and cleanup in development;
    // without it the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = useCallback(async () => {
    // Sent before the card check, so a press counts even when there is no card to capture.
    void trackEvent(SHARE_EVENT, userId ?? '0');
    if (!cardRef.current) return;
    let uri: string;
    try {
      uri = await captureViewAsPng(cardRef);
    } catch (e) {
      logger.error('截图失败:', e);
      return;
    }
    if (!mounted.current) return;
    setPreviewVisible(true);
    await new Promise((resolve) => setTimeout(resolve, SHARE_SHEET_DELAY_MS));
    if (!mounted.current) return;
    try {
      await shareImageFile(uri, dialogTitle);
    } catch (e) {
      logger.error('分享图片失败:', e);
    } finally {
      if (mounted.current) setPreviewVisible(false);
    }
  }, [cardRef, userId, dialogTitle]);

  const hidePreview = useCallback(() => setPreviewVisible(false), []);
  return { previewVisible, share, hidePreview };
}
