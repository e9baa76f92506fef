// Starts the Chromium the browser tests drive (never a downloaded one).
import {chromium} from 'playwright-core';
import {mkdirSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import path from 'node:path';
import {findChromium} from '../scripts/chromium.mjs';

export const baseUrl = process.env.E2E_BASE_URL || 'http://127.0.0.1:8086/';
export const resultsDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'test-results',
);

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found: set CHROMIUM_PATH');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page of the app, with page errors collected. */
export async function openApp(browser, pathAndQuery = '') {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(new URL(pathAndQuery, baseUrl).href);
  return {context, page, errors};
}

/** Saves what the page shows under test-results/<name>.png and answers the file's path. */
export async function screenshot(page, name) {
  mkdirSync(resultsDir, {recursive: true});
  const file = path.join(resultsDir, `${name}.png`);
  await page.screenshot({path: file});
  return file;
}

/** Resolves once the app shows its home tab (the start screen has restored the session). */
export async function homeShown(page) {
  await page.getByTestId('screen-Showcase').waitFor();
  await page.getByTestId('tabBar').waitFor();
}
