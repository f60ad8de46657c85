module.exports = function (api) {
  // Jest runs the code as CommonJS, where a dynamic import() needs turning into a require.
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
