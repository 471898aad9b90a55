/** The import rules of .dependency-cruiser.cjs, with modules resolved as the web build resolves them. */
const android = require('./.dependency-cruiser.cjs');

const WEB = ['.ts', '.tsx', '.js', '.jsx', '.json'].flatMap((ext) => [`.web${ext}`, ext]);

module.exports = {
  ...android,
  options: { ...android.options, enhancedResolveOptions: { ...android.options.enhancedResolveOptions, extensions: WEB } },
};
