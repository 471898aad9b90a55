import type { PanResponderCallbacks } from 'react-native';

/**
 * Pan handlers for a drag that, once it has the gesture, keeps it to the release: neither a text
 * selection nor a scroll asking for it ends it (a mouse or pen drag over text selects it, and
 * react-native-web then asks the responder to give the drag up). A handler that claims a gesture
 * only once it moves its way leaves every other gesture to its parents as before.
 *
 * The browser also clicks where a mouse or pen drag is let go, and react-native-web presses on
 * clicks, so a card under a swiped row would open at the end of the swipe: that click is swallowed.
 */
export function keepsDrag(config: PanResponderCallbacks): PanResponderCallbacks {
  const release = config.onPanResponderRelease;
  return {
    ...config,
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (e, g) => {
      if ((e.nativeEvent as { type?: string }).type === 'mouseup') swallowReleaseClick();
      release?.(e, g);
    },
  };
}

/** Waits for the click of the release under way; the next press ends the wait, its click is its own. */
function swallowReleaseClick() {
  const capture = { capture: true };
  const stop = () => {
    window.removeEventListener('click', onClick, capture);
    window.removeEventListener('mousedown', stop, capture);
  };
  const onClick = (e: MouseEvent) => {
    // A click from the keyboard (no press count) is no release.
    if (e.detail === 0) return;
    stop();
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', onClick, capture);
  window.addEventListener('mousedown', stop, capture);
}
