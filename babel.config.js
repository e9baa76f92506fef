const {appSettings, bundleSettings} = require('./settings/load.cjs');

// Replaces `process.env.ORVESSA_BUILD_SETTINGS` with the build settings as a
// JSON text, so the bundle carries them and no code reads the environment at
// run time. The settings are plugin options, so a change of settings changes
// the transform cache key.
function inlineBuildSettings({types: t}, {json}) {
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(p) {
        if (p.matchesPattern('process.env.ORVESSA_BUILD_SETTINGS')) {
          p.replaceWith(t.stringLiteral(json));
        }
      },
    },
  };
}

module.exports = api => {
  // The unit tests take the settings whole (they try the QA, iOS and seller
  // roads themselves); a phone bundle carries only what its features use on
  // the platform it is built for (Metro names it to Babel).
  const unitTests = api.env('test');
  const platform = api.caller(caller => (caller && caller.platform) || undefined);
  const settings = unitTests
    ? appSettings()
    : bundleSettings(appSettings(), {target: 'native', platform});
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // The HTML parser's package re-exports namespaces (`export * as`), which
      // the React Native preset does not compile.
      '@babel/plugin-transform-export-namespace-from',
      [inlineBuildSettings, {json: JSON.stringify(settings)}],
      [
        'babel-plugin-styled-components',
        {displayName: true, fileName: true, ssr: false, meaninglessFileNames: ['index']},
      ],
    ],
  };
};
