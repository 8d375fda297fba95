const ZOD_MODULE = /[\\/]node_modules[\\/]zod[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // zod's modules read each other through namespaces; named imports let tree shaking drop what the
        // app never reaches. A function, as the bundler also loads this config without a file name.
        test: (filename) => filename != null && ZOD_MODULE.test(filename),
        plugins: ['./babel/namespace-to-named-imports'],
      },
    ],
  };
};
