// Searching by barcode in the browser: the header's barcode button opens the
// search with the page's camera (Chromium's test camera), the browser's
// barcode detector reads a product's code and the code is searched; without a
// detector the camera says scanning is not available.
import test from 'node:test';
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {browserForFile, openApp, restsOnScreen, screenshot} from './browser.mjs';
import {sellableSkus} from './sandbox.mjs';

const {appSettings} = createRequire(import.meta.url)('../settings/load.cjs');
const {apiBaseUrl, eventsBaseUrl, clientSecret} = appSettings();

const shared = browserForFile({fakeCamera: true});

// A detector that finds the code the test puts on the "label" once the
// picture runs (nothing before), the way a shelf label comes into view.
function installDetector() {
  window.BarcodeDetector = class {
    async detect(source) {
      const code = window.labelCode;
      return code && source.videoWidth > 0 ? [{rawValue: code, format: 'code_128'}] : [];
    }
  };
}

function removeDetector() {
  delete window.BarcodeDetector;
}

async function homeShown(page) {
  await page.getByTestId('searchField').locator('visible=true').first().waitFor();
  await page.getByTestId('screen-Showcase-scroll').first().waitFor();
}

function interactions(page) {
  return page.evaluate(
    async ({url, key}) => {
      const reply = await fetch(url, {headers: {'x-api-key': key}});
      return (await reply.json())
        .filter(event => event.title === 'INTERACTION')
        .map(event => Object.fromEntries(event.tagEntries));
    },
    {url: `${eventsBaseUrl}/events`, key: clientSecret.production.lambda},
  );
}

test('the header barcode button opens the camera, and a code read searches its product', async () => {
  const {page, context, errors} = await openApp(shared.browser, '', {initScript: installDetector});
  await homeShown(page);
  const [sku] = await sellableSkus(page, 1);
  assert.ok(sku, 'a product to scan');

  await page.getByTestId('searchFieldBarcode').locator('visible=true').first().click();
  await page.getByTestId('searchScreen').waitFor();
  await page.getByTestId('barcodeCamera').waitFor();
  // the picture runs: the spinner goes and the scan band shows over it
  await page.getByTestId('cameraLoading').waitFor({state: 'detached'});
  await page.getByTestId('scanReticle').waitFor();
  await page.waitForFunction(() => document.querySelector('video')?.videoWidth > 0);
  await screenshot(page, 'barcode-camera');

  const searched = page.waitForResponse(response => {
    const url = new URL(response.url());
    return (
      url.href.startsWith(apiBaseUrl) &&
      url.pathname === '/search/products' &&
      url.searchParams.get('q') === sku
    );
  });
  await page.evaluate(code => {
    window.labelCode = code;
  }, sku);
  const reply = await (await searched).json();
  assert.deepEqual(
    reply.items.map(item => item.sku),
    [sku],
  );
  // one product found: its page opens and the search closes
  await page.getByTestId('searchScreen').waitFor({state: 'detached'});
  await page.getByTestId('screen-Product').locator('visible=true').first().waitFor();

  const events = await interactions(page);
  const read = events.findIndex(event => event.action === 'On-Barcode-Read');
  const submit = events.findIndex(event => event.action === 'Input-Handle-Submit');
  assert.ok(read >= 0 && submit > read, events.map(event => event.action).join(' | '));
  assert.equal(events[read].values, `value;${sku}`);
  assert.equal(events[submit].values, `value;${sku}`);
  assert.equal(events.filter(event => event.action === 'On-Barcode-Read').length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('without a barcode detector the camera says so, and closing it puts the cursor in the field', async () => {
  const {page, context, errors} = await openApp(shared.browser, '', {initScript: removeDetector});
  await homeShown(page);
  await page.getByTestId('searchField').locator('visible=true').first().click();
  await page.getByTestId('termInput').waitFor();
  await page.getByTestId('barcodeScannerButton').click();
  await page.getByText('Leitura de código de barras indisponível neste navegador.').waitFor();
  // the modal's fade-in finished before the picture is taken
  await restsOnScreen(page.getByTestId('modalBody'));
  await screenshot(page, 'barcode-unavailable');
  await page.getByTestId('modalBody').getByLabel('modalCloseButton').click();
  await page.getByTestId('barcodeCamera').waitFor({state: 'detached'});
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'termInput',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
