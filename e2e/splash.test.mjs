import test, {after, before} from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {launch, openApp, screenshot} from './browser.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {imageCdnBaseUrl} = appSettings();

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the app starts in the browser with the tenant splash', async () => {
  const {page, errors, context} = await openApp(browser);
  const splash = page.getByTestId('splashScreen');
  await splash.waitFor();
  const background = await splash.evaluate(node => getComputedStyle(node).backgroundColor);
  assert.equal(background, 'rgb(101, 152, 124)');
  const logo = page.getByTestId('splashLogo');
  await logo.waitFor();
  const box = await logo.boundingBox();
  assert.equal(Math.round(box.width), 155);
  assert.equal(Math.round(box.height), 173);
  // centred on the page
  assert.ok(Math.abs(box.x + box.width / 2 - 195) <= 1);
  await screenshot(page, 'splash');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sandbox answers the platform in the browser through its service worker', async () => {
  const {page, context} = await openApp(browser);
  await page.getByTestId('splashScreen').waitFor();
  const address = `${imageCdnBaseUrl}image/upload/f_svg,fl_progressive,q_auto:eco/v1/lmr/assets-store/0.0.271/images/icons/no-image.svg`;
  const status = await page.evaluate(async url => {
    const reply = await fetch(url);
    return [reply.status, reply.headers.get('content-type')];
  }, address);
  assert.equal(status[0], 200);
  assert.match(status[1], /^image\//);
  await context.close();
});
