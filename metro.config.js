const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./bundler/sharedChunk');

const config = getDefaultConfig(__dirname);

// Texts in Chinese, Japanese and Korean stay written as UTF-8: an escaped character costs six
// bytes in the bundle, a written one three.
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };

module.exports = withDeferredSharedChunk(config);
