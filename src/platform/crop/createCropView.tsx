/*
 * Builds a crop view from plain images and views, with the writing of the result handed in as a
 * function. The source size and the transform give the shown size, from which the frame is fitted,
 * and the measured layout gives the scale between picture pixels and view units. The frame is kept
 * in picture pixels, so dragging divides by the scale and drawing multiplies by it. The ref's
 * methods change the transform or start a save, whose result comes back through `onImageSaved`.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { tagged } from '../../shared/log';
import {
  INITIAL_TRANSFORM,
  fitFrame,
  flipHorizontal,
  flipVertical,
  moveFrame,
  pixelFrame,
  rotateClockwise,
  shownSize,
  type CropTransform,
  type Rect,
  type Size,
} from './geometry';
import type { CropViewComponent, CropViewProps } from './types';

const logger = tagged('CropView');

export type SaveCropRequest = {
  sourceUrl: string;
  /**
   * Size of the picture as loaded, before any turn, whereas `frame` refers to the turned one.
   */
  sourceSize: Size;
  transform: CropTransform;
  /** In pixels of the shown (rotated, flipped) picture. */
  frame: Rect;
  preserveTransparency: boolean;
  /** 0 to 100. */
  quality: number;
};

/** Writes the crop somewhere and gives its address, or null when it could not. */
export type SaveCrop = (request: SaveCropRequest) => Promise<string | null>;

const FRAME_BORDER = 2;

/** Four bands darkening the picture outside the frame (view coordinates). */
function shadeRects(left: number, top: number, width: number, height: number, frame: Rect, scale: number) {
  const fx = left + frame.x * scale;
  const fy = top + frame.y * scale;
  const fw = frame.width * scale;
  const fh = frame.height * scale;
  // The top and bottom bands take the full width and the side bands just the frame's height, so no
  // two overlap and darken twice. For a 200×100 picture at (0, 0), scale 1, with a 100×100 frame
  // at x 50, the top and bottom bands have height 0 and are dropped, leaving two side bands of
  // 50×100.
  return [
    { left, top, width, height: fy - top },
    { left, top: fy + fh, width, height: top + height - fy - fh },
    { left, top: fy, width: fx - left, height: fh },
    { left: fx + fw, top: fy, width: left + width - fx - fw, height: fh },
  ].filter((r) => r.width > 0 && r.height > 0);
}

/**
 * A crop view drawn with plain views: the picture fitted into the view, a frame of the chosen
 * ratio that the finger drags, and the saving left to `saveCrop`.
 */
export function createCropView(saveCrop: SaveCrop): CropViewComponent {
  function CropView({ sourceUrl, keepAspectRatio, aspectRatio, onImageSaved, style, ref }: CropViewProps) {
    const [sourceSize, setSourceSize] = useState<Size | null>(null);
    const [layout, setLayout] = useState<Size | null>(null);
    const [transform, setTransform] = useState<CropTransform>(INITIAL_TRANSFORM);
    const [frame, setFrame] = useState<Rect | null>(null);
    const ratio = keepAspectRatio ? aspectRatio : null;
    // The frame effect depends on these two numbers and not on the ratio object, so a caller
    // passing an equal but new object on each render does not undo the user's drag.
    const ratioW = ratio?.width;
    const ratioH = ratio?.height;

    useEffect(() => {
      // Keeps a late answer for an earlier address from setting its size on the new picture, or on
      // an unmounted view. Until the new size arrives nothing is drawn and a save reports null.
      let cancelled = false;
      setSourceSize(null);
      Image.getSize(
        sourceUrl,
        (width, height) => {
          if (!cancelled) setSourceSize({ width, height });
        },
        (e) => logger.warn('image size unavailable', e),
      );
      return () => {
        cancelled = true;
      };
    }, [sourceUrl]);

    // Memoized because the frame effect compares this object by identity: a new one on each render
    // would re-fit the frame after every drag step.
    const shown = useMemo(() => (sourceSize ? shownSize(sourceSize, transform) : null), [sourceSize, transform]);

    // A new picture orientation or ratio starts from the centred, largest frame.
    useEffect(() => {
      if (!shown) return;
      setFrame(fitFrame(shown, ratioW && ratioH ? { width: ratioW, height: ratioH } : null));
    }, [shown, ratioW, ratioH]);

    // View units per picture pixel, taking the smaller ratio so the whole picture fits: 4000×3000
    // in a 400×400 view gives min(0.1, 0.133) = 0.1. It is 0 until both sizes are known, which
    // stops drawing and dragging.
    const scale = shown && layout ? Math.min(layout.width / shown.width, layout.height / shown.height) : 0;

    // The pan responder is made once and `save` changes only with the address, so both read the
    // current values from here instead of those their closure first saw.
    const stateRef = useRef({ frame, shown, scale, transform, sourceSize });
    stateRef.current = { frame, shown, scale, transform, sourceSize };
    const onSavedRef = useRef(onImageSaved);
    onSavedRef.current = onImageSaved;

    const pan = useMemo(() => {
      let start: Rect | null = null;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          start = stateRef.current.frame;
        },
        onPanResponderMove: (_e, g) => {
          const { shown: s, scale: k } = stateRef.current;
          if (!start || !s || k <= 0) return;
          // The gesture distances count from the touch's start, so they are added to the frame
          // held at the grant; adding them to the last moved frame would count them repeatedly. At
          // scale 0.1 a drag of 20 units moves the frame by 200 picture pixels.
          setFrame(moveFrame(start, g.dx / k, g.dy / k, s));
        },
        onPanResponderRelease: () => {
          start = null;
        },
      });
    }, []);

    const save = useCallback((preserveTransparency: boolean, quality: number) => {
      const { frame: f, shown: s, transform: t, sourceSize: src } = stateRef.current;
      const report = (uri: string | null) => onSavedRef.current({ uri });
      if (!f || !s || !src) {
        // Nothing loaded yet: answer at once so the caller is not left waiting.
        setTimeout(() => report(null), 0);
        return;
      }
      // The frame is rounded to whole pixels just for the save. The failure handler is the second
      // argument of `then`, not a later `catch`, so an error thrown by `onImageSaved` does not
      // report a second result.
      saveCrop({ sourceUrl, sourceSize: src, transform: t, frame: pixelFrame(f, s), preserveTransparency, quality })
        .then(report, (e: unknown) => {
          logger.warn('save failed', e);
          report(null);
        });
    }, [sourceUrl]);

    useImperativeHandle(
      ref,
      () => ({
        saveImage: save,
        rotateImage: (clockwise: boolean) => {
          // Three clockwise turns make one anticlockwise turn.
          setTransform((t) => (clockwise ? rotateClockwise(t) : rotateClockwise(rotateClockwise(rotateClockwise(t)))));
        },
        // The flip functions serve as state updaters, so two calls before the next render build on
        // each other.
        flipHorizontally: () => setTransform(flipHorizontal),
        flipVertically: () => setTransform(flipVertical),
        reset: () => setTransform(INITIAL_TRANSFORM),
      }),
      [save],
    );

    const handleLayout = (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      setLayout({ width, height });
    };

    let picture = null;
    if (sourceSize && shown && layout && frame && scale > 0) {
      const boxLeft = (layout.width - shown.width * scale) / 2;
      const boxTop = (layout.height - shown.height * scale) / 2;
      // Laid out with the unturned size and centred in the view, because the rotation turns it
      // about its own centre: a 400×300 picture at scale 1, turned once, then covers exactly the
      // 300×400 box.
      const imgW = sourceSize.width * scale;
      const imgH = sourceSize.height * scale;
      picture = (
        <>
          <Image
            source={{ uri: sourceUrl }}
            resizeMode="stretch"
            style={{
              position: 'absolute',
              width: imgW,
              height: imgH,
              left: (layout.width - imgW) / 2,
              top: (layout.height - imgH) / 2,
              // Rotation first, flips on the picture as shown (read right to left).
              transform: [
                { scaleX: transform.flipX ? -1 : 1 },
                { scaleY: transform.flipY ? -1 : 1 },
                { rotate: `${transform.quarterTurns * 90}deg` },
              ],
            }}
          />
          {shadeRects(boxLeft, boxTop, shown.width * scale, shown.height * scale, frame, scale).map((r, i) => (
            <View key={i} pointerEvents="none" style={[styles.shade, r]} />
          ))}
          <View
            {...pan.panHandlers}
            style={[
              styles.frame,
              {
                left: boxLeft + frame.x * scale,
                top: boxTop + frame.y * scale,
                width: frame.width * scale,
                height: frame.height * scale,
              },
            ]}
          />
        </>
      );
    }

    return (
      <View style={[styles.root, style]} onLayout={handleLayout}>
        {picture}
      </View>
    );
  }
  return CropView;
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    borderWidth: FRAME_BORDER,
    borderColor: '#FFFFFF',
  },
  shade: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
