/*
 * Checks where the page script lands in the built document and which addresses count as another
 * origin.
 */
import { isOtherOrigin, pageDocumentWithScript } from './pageDocument';

const SCRIPT = 'window.__ran = (window.__ran || 0) + 1;';

describe('pageDocumentWithScript', () => {
  test.each([
    ['a page with a head', '<html><head lang="zh"><title>T</title></head><body>CONTENT</body></html>'],
    ['a page without a head', '<p>CONTENT</p>'],
  ])('%s: the script comes before any content and runs again after loading', (_name, html) => {
    const doc = pageDocumentWithScript(html, 'https://pages.example/a/EULA.html', SCRIPT);
    // Splitting on a marker gives one part more than its occurrences: 2 parts before CONTENT mean
    // one copy, 3 parts after it mean the two load listeners.
    const [before, after] = doc.split('CONTENT');
    expect(before.split(SCRIPT)).toHaveLength(2);
    expect(after.split(SCRIPT)).toHaveLength(3);
    if (html.includes('<title>')) expect(before.indexOf(SCRIPT)).toBeLessThan(before.indexOf('<title>'));
    expect(before).toContain('<base href="https://pages.example/a/EULA.html">');
  });

  test('the page address cannot break out of the base element', () => {
    const doc = pageDocumentWithScript('<p>x</p>', 'https://h.example/"><script>alert(1)</script>', SCRIPT);
    expect(doc).not.toContain('"><script>alert');
  });
});

test.each([
  // page, app origin, may keep its own origin
  ['http://127.0.0.1:8787/web/a/privacy_zhcn.html', 'http://127.0.0.1:4173', true],
  ['http://127.0.0.1:4173/web/a/privacy_zhcn.html', 'http://127.0.0.1:4173', false],
  ['/web/a/privacy_zhcn.html', 'http://127.0.0.1:4173', false],
  ['not a url at all', 'null', false],
])('isOtherOrigin(%p, %p) is %p', (page, app, expected) => {
  // A relative address resolves against the app's origin and so equals it, giving false; "null" is
  // no valid base, so the URL constructor throws, which also gives false.
  expect(isOtherOrigin(page, app)).toBe(expected);
});
