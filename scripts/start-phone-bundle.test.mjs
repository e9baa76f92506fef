// The start check fails on a broken phone bundle, naming the cause: each row
// breaks the release bundles of dist-phones/ (made by bundle-phones.mjs) in
// one way and starts them as `npm test` does. A plain script, not node's test
// runner: that runner takes the bundle's unhandled rejection, which the check
// itself must see, for a failure of its own.
//
//   node scripts/start-phone-bundle.test.mjs
import assert from 'node:assert/strict';
import {platformForStarts, startPhoneBundle} from './start-phone-bundle.mjs';

/** Puts `code` before the bundle's first line. */
const before_ = code => text => `${code}\n${text}`;
/** Puts `code` after the bundle's last line, once its modules have run. */
const after_ = code => text => `${text}\n${code}`;
/** Renames every call of a method in the bundle; the row fails if there is none. */
const renamed = (method, name) => text => {
  assert.ok(text.includes(`.${method}(`), `the bundle calls no ${method}`);
  return text.split(`.${method}(`).join(`.${name}(`);
};

const broken = [
  {
    what: 'a throw at module load',
    prepare: before_("throw new Error('broken at load');"),
    fails: {android: /the bundle at load: Error: broken at load/},
  },
  {
    what: 'a throw only on iOS',
    prepare: before_(
      "if (globalThis.nativeModuleProxy.PlatformConstants.getConstants().systemName === 'iOS') { throw new Error('broken on iOS'); }",
    ),
    fails: {android: null, ios: /broken on iOS/},
  },
  {
    what: 'a throw one second after the splash',
    prepare: after_(
      "setTimeout(() => { throw new Error('broken a second after the splash'); }, 1000);",
    ),
    fails: {android: /a timer: Error: broken a second after the splash/},
  },
  {
    what: 'a rejection no one handles',
    prepare: after_("Promise.reject(new Error('nobody waits for this'));"),
    fails: {ios: /an unhandled rejection: Error: nobody waits for this/},
  },
  {
    what: 'an error reported to the exceptions manager',
    prepare: after_(
      "setTimeout(() => globalThis.ErrorUtils.reportError(new Error('caught, then reported')), 500);",
    ),
    fails: {android: /reported to the exceptions manager: Error: caught, then reported/},
  },
  {
    what: 'a native module not declared',
    prepare: after_("globalThis.__turboModuleProxy('PaymentSheetModule');"),
    fails: {android: /asked for the native module "PaymentSheetModule", which .* does not declare/},
  },
  {
    what: "a declared module's method misnamed",
    prepare: renamed('clearAllCookies', 'clearCookies'),
    fails: {ios: /read UtilsModule\.clearCookies, which its module does not declare on ios/},
  },
  {
    what: 'a platform answer that never comes',
    hold: url => url.endsWith('/graphql'),
    fails: {
      android: /the home never committed its product cards .*no answer came to POST \S+\/graphql/,
    },
  },
];

const platform = await platformForStarts();
let failed = 0;
for (const row of broken) {
  try {
    for (const [system, failure] of Object.entries(row.fails)) {
      const start = await startPhoneBundle({
        platform: system,
        ...platform,
        prepare: row.prepare,
        hold: row.hold,
        press: false,
      });
      if (failure === null) {
        assert.deepEqual(start.problems, [], `${system} should start`);
      } else {
        assert.ok(
          start.problems.some(problem => failure.test(problem)),
          `${system}: ${failure} not among:\n  ${start.problems.join('\n  ')}`,
        );
      }
    }
    console.log(`ok - the start check fails on ${row.what}`);
  } catch (error) {
    failed += 1;
    console.error(`not ok - the start check fails on ${row.what}\n  ${error.message}`);
  }
}
await platform.stop();
process.exit(failed > 0 ? 1 : 0);
