// The transform step of plainExports.js: the config's own transformer, with the web's files in
// the plain export form. Metro keys its cache on this file's text too.
const { transformOptionsFor } = require('./plainExports');

const upstream = (config) => require(config.plainExportsUpstream);

module.exports = {
  transform(config, projectRoot, filename, data, options) {
    return upstream(config).transform(config, projectRoot, filename, data, transformOptionsFor(options));
  },
  getCacheKey(config, ...rest) {
    const { getCacheKey } = upstream(config);
    return getCacheKey ? getCacheKey(config, ...rest) : '';
  },
};
