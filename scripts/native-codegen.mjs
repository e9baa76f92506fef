// Runs React Native's codegen on the app's native module specs (the folder
// package.json's `codegenConfig` names) for Android and iOS, as a phone build
// does, into a scratch folder: a spec that cannot become a native interface
// fails it, and so does a spec the codegen passed over (each must come out
// as a Java spec class on Android and an Objective-C protocol on iOS, for
// the systems it serves).
//
//   node scripts/native-codegen.mjs
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readdirSync, readFileSync, rmSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {appModuleSpecs, platforms} from './phoneNativeModules.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const codegen = path.join(
  path.dirname(require.resolve('react-native/package.json')),
  'scripts',
  'generate-codegen-artifacts.js',
);

function filesOf(folder) {
  return readdirSync(folder).flatMap(name => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesOf(file) : [file];
  });
}

/** Whether the generated files of a system hold the native interface of a spec. */
const generated = {
  android: (files, spec) => files.some(file => path.basename(file) === `${spec}Spec.java`),
  ios: (files, spec) =>
    files
      .filter(file => file.endsWith('.h'))
      .some(file => readFileSync(file, 'utf8').includes(`@protocol ${spec}Spec `)),
};

const scratch = mkdtempSync(path.join(tmpdir(), 'orvessa-codegen-'));
const problems = [];
try {
  const specs = appModuleSpecs();
  for (const platform of platforms) {
    const output = path.join(scratch, platform);
    // As a library: an app's run also writes the iOS project's pod files,
    // which need the Xcode project a phone build adds to this repository.
    const run = spawnSync(
      process.execPath,
      [codegen, '-p', root, '-t', platform, '-s', 'library', '-o', output],
      {cwd: root, encoding: 'utf8'},
    );
    if (run.status !== 0) {
      const said = `${run.stdout}\n${run.stderr}`
        .split('\n')
        .filter(line => /error/i.test(line))
        .join('\n  ');
      problems.push(`the ${platform} codegen failed:\n  ${said || run.error?.message || ''}`);
      continue;
    }
    const files = filesOf(output);
    specs
      .filter(spec => spec.platforms.includes(platform))
      .filter(spec => !generated[platform](files, spec.specName))
      .forEach(spec =>
        problems.push(`${spec.specName} (${spec.name}) gave no native interface on ${platform}`),
      );
    console.log(
      `${platform}: ${specs.filter(spec => spec.platforms.includes(platform)).length} app module specs made native interfaces`,
    );
  }
} finally {
  rmSync(scratch, {recursive: true, force: true});
}
if (problems.length > 0) {
  console.error(`\nThe native module specs do not hold:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
