module.exports = function (api) {
  // Jest runs modules as CommonJS without the VM flag for import(); there the dynamic import
  // becomes a deferred require. Bundles keep import(), which the web export splits off.
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return { presets: ['babel-preset-expo'], plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
