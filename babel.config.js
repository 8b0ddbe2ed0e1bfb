module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['@babel/plugin-transform-class-static-block'],
  // Metro turns `import()` into its own module loading; under jest it becomes a deferred require.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
