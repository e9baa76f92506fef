/*
 * Checks the start of the app in the browser: the tenant's splash colour, logo size and centring,
 * then that an image address is answered through the service worker. The splash is short-lived, so
 * its values are taken together inside the page and compared afterwards, before the test waits for
 * the home page.
 */
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {browserForFile, homeShown, openApp} from './browser.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {imageCdnBaseUrl} = appSettings();

const shared = browserForFile();

test('the app starts in the browser with the tenant splash', async () => {
  const {page, errors, context} = await openApp(shared.browser);
  // The splash shows only while the app loads behind it: read it in the
  // first frame that has it.
  const splash = await (
    await page.waitForFunction(
      () => {
        const view = document.querySelector('[data-testid="splashScreen"]');
        const logo = document.querySelector('[data-testid="splashLogo"]');
        // Returning null keeps the poll going to the next frame; the first object returned ends
        // it.
        if (!view || !logo) {
          return null;
        }
        const box = logo.getBoundingClientRect();
        // A logo not laid out yet has zero width, and measuring it would give a useless box.
        if (!box.width) {
          return null;
        }
        // Plain values outlive the splash. For a logo 155 wide, a centre at 195 puts x at about
        // 117.5.
        return {
          background: getComputedStyle(view).backgroundColor,
          box: {x: box.x, width: box.width, height: box.height},
        };
      },
      undefined,
      {polling: 'raf'},
    )
  ).jsonValue();
  assert.equal(splash.background, 'rgb(101, 152, 124)');
  assert.equal(Math.round(splash.box.width), 155);
  assert.equal(Math.round(splash.box.height), 173);
  // centred on the page
  assert.ok(Math.abs(splash.box.x + splash.box.width / 2 - 195) <= 1);
  await homeShown(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sandbox answers the platform in the browser through its service worker', async () => {
  const {page, context} = await openApp(shared.browser);
  await homeShown(page);
  const address = `${imageCdnBaseUrl}image/upload/f_svg,fl_progressive,q_auto:eco/v1/lmr/assets-store/0.0.271/images/icons/no-image.svg`;
  // Fetches inside the page, where the service worker can answer; a fetch from the test process
  // would bypass it.
  const status = await page.evaluate(async url => {
    const reply = await fetch(url);
    return [reply.status, reply.headers.get('content-type')];
  }, address);
  assert.equal(status[0], 200);
  assert.match(status[1], /^image\//);
  await context.close();
});
