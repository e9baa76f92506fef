// What makes a build unfit to ship: a credential of its settings that
// its features do not send (settings/load.cjs: bundleSettings) held by one
// of its files, or one they send found in none (else the search proves
// nothing); and, in a customer's build (the sandbox off), any file of the
// sandbox: its service worker, a module of it named by a source map, or a
// seeded password. Faults name settings and files, never a value.
'use strict';

const fs = require('fs');
const path = require('path');
const {bundleSettings, credentialsOf} = require('../settings/load.cjs');

const root = path.resolve(__dirname, '..');
const SANDBOX_WORKER = 'mockServiceWorker.js';

function filesOf(folder) {
  return fs.readdirSync(folder).flatMap(name => {
    const file = path.join(folder, name);
    return fs.statSync(file).isDirectory() ? filesOf(file) : [file];
  });
}

/** Credentials long enough that finding one in a file is no chance. */
function credentials(settings) {
  return credentialsOf(settings).filter(({value}) => value.length >= 8);
}

/** The passwords of the sandbox's seeded accounts. */
function seedPasswords() {
  return filesOf(path.join(root, 'sandbox', 'seed'))
    .flatMap(file => [...fs.readFileSync(file, 'utf8').matchAll(/password: '([^']{6,})'/g)])
    .map(match => match[1]);
}

/** The sources a source map names that lie in the sandbox. */
function sandboxSources(text) {
  try {
    const sources = JSON.parse(text).sources;
    return Array.isArray(sources)
      ? sources.filter(source => /(^|[/\\])sandbox[/\\]/.test(String(source)))
      : [];
  } catch {
    return [];
  }
}

/**
 * The faults of the build in `folder`, built with the settings `app`:
 * [] when it is sound. `customer` says the build is a customer's, which
 * may carry nothing of the sandbox. `target` and `platform` name the build
 * as `bundleSettings` does: the browser's by default, or a phone bundle.
 */
function bundleFaults(folder, app, {customer = false, target = 'web', platform} = {}) {
  const carried = new Set(credentials(bundleSettings(app, {target, platform})).map(c => c.value));
  const texts = filesOf(folder).map(file => ({
    file: path.relative(folder, file),
    text: fs.readFileSync(file, 'latin1'),
  }));
  const faults = [];
  for (const {name, value} of credentials(app)) {
    const holders = texts.filter(({text}) => text.includes(value)).map(({file}) => file);
    if (carried.has(value) && holders.length === 0) {
      faults.push(`${name}: sent by the build but found in none of its files`);
    } else if (!carried.has(value) && holders.length > 0) {
      faults.push(`${name}: not used by the build, but held by ${holders.join(', ')}`);
    }
  }
  if (!customer) {
    return faults;
  }
  texts
    .filter(({file}) => path.basename(file) === SANDBOX_WORKER)
    .forEach(({file}) => faults.push(`the sandbox's service worker: ${file}`));
  texts
    .filter(({file}) => file.endsWith('.map'))
    .forEach(({file, text}) => {
      const sources = sandboxSources(text);
      if (sources.length > 0) {
        faults.push(`${file} maps sandbox modules (${sources.length}, e.g. ${sources[0]})`);
      }
    });
  const passwords = seedPasswords();
  texts
    .filter(({text}) => passwords.some(password => text.includes(password)))
    .forEach(({file}) => faults.push(`${file} holds a password of the sandbox's seed`));
  return faults;
}

module.exports = {bundleFaults, seedPasswords};
