// Android 11 and later show an app only the other apps its manifest asks about: without these
// `<queries>` Linking's "can open" answers false for every market and web address the other-apps
// page (src/profile/discoverApps/companyProducts.ts) opens. Registered in app.json `plugins`.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
/** The schemes of the addresses the page asks about: the markets' and the web page's. */
const LINK_SCHEMES = ['market', 'appmarket', 'http', 'https'];

const viewIntent = (scheme) => ({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });

/** Whether the intent asks for VIEW of any address of the scheme: no category, no host or path. */
function asksForScheme(intent, scheme) {
  const data = intent.data ?? [];
  return (
    (intent.action ?? []).some((a) => a.$?.['android:name'] === VIEW) &&
    !(intent.category ?? []).length &&
    data.length === 1 &&
    Object.keys(data[0].$ ?? {}).join() === 'android:scheme' &&
    data[0].$['android:scheme'] === scheme
  );
}

/** Adds a VIEW intent per scheme to the manifest's first `<queries>` (made when missing), once. */
function addLinkQueries(manifest) {
  const root = manifest.manifest;
  if (!root.queries?.length) root.queries = [{}];
  const declared = root.queries.flatMap((q) => q.intent ?? []);
  const query = root.queries[0];
  for (const scheme of LINK_SCHEMES) {
    if (!declared.some((intent) => asksForScheme(intent, scheme))) (query.intent ??= []).push(viewIntent(scheme));
  }
  return manifest;
}

const withLinkQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    addLinkQueries(mod.modResults);
    return mod;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
