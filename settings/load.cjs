// Build settings: credentials, keys and base addresses the app is built with.
// settings/sandbox.json holds placeholder values of the real forms for the
// platform sandbox. A build for real services supplies its own values through
// an untracked settings.local.json at the project root, a file named by
// ORVESSA_SETTINGS_FILE, or a JSON text in ORVESSA_SETTINGS_JSON (merged in
// that order). Nothing here prints a value.
'use strict';

const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function merge(target, source) {
  for (const [key, value] of Object.entries(source)) {
    target[key] = isRecord(value) && isRecord(target[key]) ? merge({...target[key]}, value) : value;
  }
  return target;
}

// A parse error would quote the text around the fault, which may be a
// secret: say only where the fault is.
function parseJson(text, source) {
  try {
    return JSON.parse(text);
  } catch (error) {
    const at = /position \d+/.exec(error.message);
    throw new Error(`${source} is not valid JSON${at ? ` (at ${at[0]})` : ''}`);
  }
}

function readJson(file) {
  return parseJson(fs.readFileSync(file, 'utf8'), path.relative(root, file) || file);
}

function loadBuildSettings(env = process.env) {
  let settings = readJson(path.join(root, 'settings', 'sandbox.json'));
  const local = path.join(root, 'settings.local.json');
  if (fs.existsSync(local)) {
    settings = merge(settings, readJson(local));
  }
  if (env.ORVESSA_SETTINGS_FILE) {
    settings = merge(settings, readJson(path.resolve(env.ORVESSA_SETTINGS_FILE)));
  }
  if (env.ORVESSA_SETTINGS_JSON) {
    settings = merge(settings, parseJson(env.ORVESSA_SETTINGS_JSON, 'ORVESSA_SETTINGS_JSON'));
  }
  return settings;
}

/** Host and port of the local web server (`npm start`, browser tests). */
function serverSettings(env = process.env) {
  const {server = {}} = loadBuildSettings(env);
  const port = Number(env.PORT || server.port || 8086);
  return {host: server.host || '127.0.0.1', port};
}

/** The app's part of the settings: everything but the local server's. */
function appSettings(env = process.env) {
  const {server, ...app} = loadBuildSettings(env);
  return app;
}

/**
 * What a bundle carries of the app's settings: what its features use and no
 * more, so a customer's copy of the app holds no credential it never sends.
 * - One set of client secrets: the QA set in a QA build of the phones
 *   (`qaBuild`), else the production set. The browser build has no QA
 *   environment.
 * - In it the physical-store client's secret only where seller mode can be
 *   on: a build that switches it on (`checkForPhysicalStoreAuthority`), or a
 *   sandbox build, whose "?sellerMode" page switches it on. A sandbox build
 *   carries the sandbox's own placeholder, never a value merged over it.
 * - No second collector key (`lambdaQA`) and no photo-feed token
 *   (`instagramToken`): nothing reads them.
 * - A phone bundle is built for one platform (`platform`, "android" or
 *   "ios", as the bundler names it) and signs in as that platform's app
 *   only: it carries that platform's client secret and not the other's.
 * - The browser build signs in as the Android app only, has no
 *   push-marketing service, whose contact the marketing-identity service
 *   names, and starts neither install attribution nor crash reporting: it
 *   carries neither the iOS client's secret, nor the marketing-identity
 *   credentials, nor the attribution key, nor the crash-report address.
 * `target` is "web" or "native"; the unit tests take the settings whole.
 */
function bundleSettings(app, {target, platform}) {
  const environment = target === 'native' && app.qaBuild === true ? 'qa' : 'production';
  const sellerMode = app.checkForPhysicalStoreAuthority === true || app.useSandbox === true;
  const {
    lambdaQA,
    ios,
    'physical-store': physicalStore,
    ...secrets
  } = (app.clientSecret ?? {})[environment] ?? {};
  if (target === 'native' && ios !== undefined) {
    secrets.ios = ios;
  }
  const otherPlatform = {android: 'ios', ios: 'android'}[target === 'native' ? platform : ''];
  if (otherPlatform) {
    delete secrets[otherPlatform];
  }
  if (sellerMode) {
    const value =
      app.checkForPhysicalStoreAuthority === true
        ? physicalStore
        : readJson(path.join(root, 'settings', 'sandbox.json')).clientSecret?.[environment]?.[
            'physical-store'
          ];
    if (value !== undefined) {
      secrets['physical-store'] = value;
    }
  }
  const {instagramToken, ...read} = app;
  const bundled = {...read, clientSecret: {[environment]: secrets}};
  if (target === 'web') {
    const {clientId, clientSecret, ...identity} = app.universalMarketingIdentify ?? {};
    bundled.universalMarketingIdentify = identity;
    const {devKey, ...attribution} = app.appsFlyer ?? {};
    bundled.appsFlyer = attribution;
    delete bundled.sentryDsn;
  }
  return bundled;
}

/** Where the settings hold credentials: keys, secrets, tokens and addresses that carry a key. */
const CREDENTIAL_PATHS = [
  'clientSecret.*.*',
  'universalMarketingIdentify.clientId',
  'universalMarketingIdentify.clientSecret',
  'instagramToken',
  'appsFlyer.devKey',
  'oneTrust.apiKey',
  'oneTrust.requestInformation',
  'sentryDsn',
];

/** Every credential of the settings, as {name, value} (names only ever printed). */
function credentialsOf(settings) {
  const found = [];
  const walk = (value, [part, ...rest], name) => {
    if (part === undefined) {
      if (typeof value === 'string' && value !== '') {
        found.push({name: name.join('.'), value});
      }
      return;
    }
    if (!isRecord(value)) {
      return;
    }
    const keys = part === '*' ? Object.keys(value) : [part];
    keys.forEach(key => walk(value[key], rest, [...name, key]));
  };
  CREDENTIAL_PATHS.forEach(credentialPath => walk(settings, credentialPath.split('.'), []));
  return found;
}

module.exports = {loadBuildSettings, appSettings, serverSettings, bundleSettings, credentialsOf};
