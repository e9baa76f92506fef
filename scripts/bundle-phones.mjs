// Makes the Android and iOS release bundles (with their assets) into
// dist-phones/<platform>/, compiles each to Hermes bytecode with the
// compiler React Native ships, writing the bytecode's source map composed
// with the bundler's (what the crash reporter needs to read a phone's stack),
// and checks from each source map that nothing of the browser build, the
// sandbox or the tests went into it.
//
//   node scripts/bundle-phones.mjs [android|ios …]
import {spawnSync} from 'node:child_process';
import {mkdirSync, readFileSync, rmSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
export const phonesFolder = path.join(root, 'dist-phones');

/** What a phone bundle must never take, by its path in the project. */
const foreignSources = [
  {what: 'a browser file', test: file => /\.web\.[cm]?[jt]sx?$/.test(file)},
  {what: 'the sandbox', test: file => file.startsWith('sandbox/')},
  {what: 'a Jest stand-in', test: file => file.startsWith('jest/')},
  {what: 'a manual mock', test: file => file.split('/').includes('__mocks__')},
  {
    what: 'a test',
    test: file => file.split('/').includes('__tests__') || /\.test\.[jt]sx?$/.test(file),
  },
  {what: 'a test stand-in', test: file => file.startsWith('src/platform/testStandIns/')},
  {what: 'react-native-web', test: file => /(^|\/)node_modules\/react-native-web\//.test(file)},
];

/** The files of a source map that a phone bundle must not hold, with the reason. */
export function foreignFilesOf(sourceMap) {
  return sourceMap.sources.flatMap(source => {
    const file = path.isAbsolute(source)
      ? path.relative(root, source).split(path.sep).join('/')
      : source;
    const rule = foreignSources.find(({test}) => test(file));
    return rule ? [`${file} (${rule.what})`] : [];
  });
}

function hermesCompiler() {
  const rnFolder = path.dirname(require.resolve('react-native/package.json'));
  const compiler = path.dirname(
    createRequire(path.join(rnFolder, 'package.json')).resolve('hermes-compiler/package.json'),
  );
  const folder = {darwin: 'osx-bin', win32: 'win64-bin'}[process.platform] ?? 'linux64-bin';
  return path.join(
    compiler,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

function run(title, command, args) {
  const result = spawnSync(command, args, {cwd: root, stdio: ['ignore', 'inherit', 'inherit']});
  if (result.error || result.status !== 0) {
    throw new Error(`${title} failed${result.error ? `: ${result.error.message}` : ''}`);
  }
}

export function bundleFiles(platform) {
  const folder = path.join(phonesFolder, platform);
  const bundle = path.join(folder, `index.${platform}.bundle`);
  return {
    folder,
    bundle,
    sourceMap: `${bundle}.map`,
    bytecode: `${bundle}.hbc`,
    /** The compiler's map, from the bytecode to the bundle. */
    bytecodeMap: `${bundle}.hbc.map`,
    /** From the bytecode to the project's sources: the map a release uploads. */
    composedSourceMap: `${bundle}.hbc.composed.map`,
    assets: path.join(folder, 'assets'),
  };
}

/** One platform's release bundle, compiled and checked. */
function buildPhone(platform) {
  const files = bundleFiles(platform);
  rmSync(files.folder, {recursive: true, force: true});
  mkdirSync(files.assets, {recursive: true});
  console.log(`\n${platform}: bundling`);
  run(`The ${platform} bundle`, process.execPath, [
    require.resolve('@react-native-community/cli/build/bin.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    files.bundle,
    '--sourcemap-output',
    files.sourceMap,
    '--assets-dest',
    files.assets,
  ]);
  console.log(`${platform}: compiling to Hermes bytecode`);
  // Its warnings about the runtime's globals (setTimeout, Promise…) are expected.
  run(`Hermes compiling the ${platform} bundle`, hermesCompiler(), [
    '-O',
    '-emit-binary',
    '-output-source-map',
    '-w',
    '-out',
    files.bytecode,
    files.bundle,
  ]);
  run(`Composing the ${platform} source maps`, process.execPath, [
    path.join(
      path.dirname(require.resolve('react-native/package.json')),
      'scripts',
      'compose-source-maps.js',
    ),
    files.sourceMap,
    files.bytecodeMap,
    '-o',
    files.composedSourceMap,
  ]);
  const composed = JSON.parse(readFileSync(files.composedSourceMap, 'utf8'));
  if (!composed.sources?.some(source => /(^|\/)src\/app\//.test(source))) {
    throw new Error(`The ${platform} composed source map names none of the app's sources`);
  }
  const foreign = foreignFilesOf(JSON.parse(readFileSync(files.sourceMap, 'utf8')));
  if (foreign.length > 0) {
    throw new Error(
      `The ${platform} bundle holds files of other builds:\n  ${foreign.join('\n  ')}`,
    );
  }
  const size = kb => `${Math.round(statSync(kb).size / 1024)} KB`;
  console.log(`${platform}: ${size(files.bundle)} of script, ${size(files.bytecode)} of bytecode`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const platforms = process.argv.slice(2);
  try {
    for (const platform of platforms.length > 0 ? platforms : ['android', 'ios']) {
      buildPhone(platform);
    }
  } catch (error) {
    console.error(`\n${error.message}`);
    process.exit(1);
  }
}
