/** @jest-environment node */
const { addLinkQueries, LINK_SCHEMES } = require('./withLinkQueries');

const VIEW = 'android.intent.action.VIEW';
/**
 * Reads the plain VIEW intents back in manifest order; an intent with a category is dropped, so
 * the BROWSABLE one below does not show up in the result.
 */
const schemesAsked = (manifest) =>
  manifest.manifest.queries
    .flatMap((q) => q.intent ?? [])
    .filter((i) => i.action?.some((a) => a.$['android:name'] === VIEW) && !i.category)
    .map((i) => i.data[0].$['android:scheme']);

test('asks about VIEW of every scheme the other-apps page opens, beside what the template asks', () => {
  // It asks for https too, but its category narrows it, so it does not count as asking and a plain
  // https intent must still be added.
  const browsable = { action: [{ $: { 'android:name': VIEW } }], category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }], data: [{ $: { 'android:scheme': 'https' } }] };
  const manifest = { manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries: [{ intent: [browsable] }] } };
  addLinkQueries(manifest);
  expect(LINK_SCHEMES).toEqual(['market', 'appmarket', 'http', 'https']);
  expect(manifest.manifest.queries).toHaveLength(1);
  // Identity, not equality: the template's intent stays first and untouched, and the new ones
  // follow it.
  expect(manifest.manifest.queries[0].intent[0]).toBe(browsable);
  expect(schemesAsked(manifest)).toEqual(LINK_SCHEMES);
});

test('makes the queries when the manifest has none, and adds nothing a second time', () => {
  const manifest = { manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' } } };
  addLinkQueries(manifest);
  // The second call finds all four schemes declared, so the list stays at four, not eight.
  addLinkQueries(manifest);
  expect(schemesAsked(manifest)).toEqual(LINK_SCHEMES);
});
