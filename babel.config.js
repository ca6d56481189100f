module.exports = function (api) {
  // Jest runs modules as CommonJS: there a dynamic import() becomes a require. The bundler keeps it
  // (a chunk loaded on use).
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return { presets: ['babel-preset-expo'], plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
