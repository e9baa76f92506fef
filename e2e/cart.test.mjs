// The bag in the browser: a cart link with two products, a change of
// quantity, and both lines removed until the bag is empty.
import test from 'node:test';
import assert from 'node:assert/strict';
import {bagTotal, bagTotalChanged, chooseBagQuantity} from './bag.mjs';
import {browserForFile, openApp, probeApp, restsOnScreen, screenshot} from './browser.mjs';
import {sellableSkus} from './sandbox.mjs';

const shared = browserForFile();

test('a cart link fills the bag; a line takes 3 units, and removing both lines empties it', async () => {
  // The SKUs come from a separate context that probeApp closes again, so the cart link below opens
  // with storage of its own. Fewer than two SKUs fail here, before "undefined" could end up in the
  // link.
  const [first, second] = await probeApp(shared.browser, page => sellableSkus(page, 2));
  assert.ok(first && second, 'two products to buy');

  const {page, errors, context} = await openApp(shared.browser, `/sacola?skus=${first},${second}`);
  await page.getByTestId(`cartLine-${first}`).waitFor();
  await page.getByTestId(`cartLine-${second}`).waitFor();
  assert.equal(await page.getByTestId('cartItemsTitle').textContent(), 'Sacola (2 Produtos)');
  // Read before the quantity changes, as this is the old total handed to bagTotalChanged below.
  const shownBefore = await bagTotal(page);
  assert.match(shownBefore, /^R\$ \d/);
  await screenshot(page, 'cart-two-lines');

  await chooseBagQuantity(page, first, 3);
  await bagTotalChanged(page, shownBefore);
  await screenshot(page, 'cart-three-units');

  await page.getByTestId(`cartItemRemove-${second}`).click();
  // Waits out the dialog's fade and movement, so the screenshot does not catch it half drawn.
  await restsOnScreen(page.getByTestId('removeConfirm'));
  await screenshot(page, 'cart-remove-dialog');
  // Without `exact`, getByText would also match longer texts containing "remover" in any case.
  await page.getByText('REMOVER', {exact: true}).click();
  await page.getByTestId(`cartLine-${second}`).waitFor({state: 'detached'});
  // textContent is read once, without retrying, so the wait for the line to detach has to come
  // first.
  assert.equal(await page.getByTestId('cartItemsTitle').textContent(), 'Sacola (1 Produto)');

  await page.getByTestId(`cartItemRemove-${first}`).click();
  await page.getByText('REMOVER', {exact: true}).click();
  await page.getByText('Sua sacola está vazia').waitFor();
  await screenshot(page, 'cart-empty');
  assert.deepEqual(errors, []);
  await context.close();
});
