// Compiles the code with Expo's preset, adding the `import()` rewrite only when Jest is the
// caller.
module.exports = function (api) {
  const inJest = api.caller(
    (caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [require('./babel/dynamic_import_in_jest')] : [],
  };
};
