/**
 * Forces a dark look onto an agreement page. Runs inside the page, so it is kept as text (the
 * release engine cannot print a function's source) and written in plain old script. Every run
 * removes the copies earlier runs left, so the page holds one style element however often it runs.
 */
export const DARK_MODE_STYLE_ID = 'app-dark-mode';

const DARK_MODE_CSS = [
  'html, body { background-color: #1a1a2e !important; color: #e0e0e0 !important; }',
  'body * { background-color: transparent !important; color: #e0e0e0 !important; border-color: #333 !important; }',
  'a, a * { color: #8b9cf6 !important; }',
  'h1, h2, h3, h4, h5, h6 { color: #ffffff !important; }',
  'p, span, div, li, td, th { color: #e0e0e0 !important; }',
  'img { opacity: 0.9; }',
  '::-webkit-scrollbar { background-color: #1a1a2e !important; }',
  '::-webkit-scrollbar-thumb { background-color: #444 !important; }',
].join('\n');

export const DARK_MODE_SCRIPT = `(function () {
  var ID = ${JSON.stringify(DARK_MODE_STYLE_ID)};
  var CSS = ${JSON.stringify(DARK_MODE_CSS)};
  function post(message) {
    try {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
      else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
    } catch (ignored) {}
  }
  function removeOld() {
    var old = document.getElementById(ID);
    while (old) {
      old.parentNode.removeChild(old);
      old = document.getElementById(ID);
    }
  }
  try {
    var style = document.createElement('style');
    style.id = ID;
    style.appendChild(document.createTextNode(CSS));
    removeOld();
    var target = document.head || document.documentElement;
    if (target) {
      target.appendChild(style);
    } else {
      document.addEventListener('DOMContentLoaded', function () {
        try {
          removeOld();
          (document.head || document.documentElement).appendChild(style);
        } catch (e) {
          post('error: ' + (e && e.message));
        }
      });
    }
    if (document.body) {
      document.body.style.backgroundColor = '#1a1a2e';
      document.body.style.color = '#e0e0e0';
    }
    post('dark-mode-applied');
  } catch (e) {
    post('error: ' + (e && e.message));
  }
})();`;
