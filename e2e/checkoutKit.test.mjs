// The checkout kit on the kit page: what only a browser shows (real pointer
// presses, the dialog window, computed looks).
import test, {after, before} from 'node:test';
import assert from 'node:assert/strict';
import {launch, openApp, screenshot} from './browser.mjs';

let browser;
let page;
let context;
let errors;

before(async () => {
  browser = await launch();
  ({page, context, errors} = await openApp(browser, '?kit'));
  await page.getByTestId('kit-checkout').waitFor();
});
after(async () => {
  await context?.close();
  await browser?.close();
});

function computed(locator, ...properties) {
  return locator.evaluate(
    (node, names) => names.map(name => getComputedStyle(node).getPropertyValue(name)),
    properties,
  );
}

test('the checkout button acts on a completed press, not on a press that slides off it', async () => {
  const button = page.getByTestId('kitCheckoutButtonPrimary');
  const count = page.getByTestId('kitCheckoutButtonCount');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await count.getByText('cliques: 1').waitFor();

  const box = await button.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200, {steps: 8});
  await page.mouse.up();
  await page.waitForTimeout(300);
  await count.getByText('cliques: 1').waitFor();
});

test('the field shows the masked text and a red caption until the postal code is complete', async () => {
  const field = page.getByTestId('kitCheckoutInput');
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await field.pressSequentially('0131');
  assert.equal(await field.inputValue(), '0131');
  await page.getByText('CEP incompleto').waitFor();
  const [border] = await computed(field, 'border-top-color');
  assert.equal(border, 'rgb(191, 57, 56)');
  await field.pressSequentially('01009');
  assert.equal(await field.inputValue(), '01310-100');
  await page.getByText('CEP incompleto').waitFor({state: 'detached'});
});

test('the select opens its list over a dimmed window, takes a choice and closes when dismissed', async () => {
  await page.getByText('Escolha o mês').waitFor();
  await page.getByLabel('modalTarget').filter({hasText: 'Mês'}).click();
  const box = page.getByTestId('checkoutModalBox');
  await box.waitFor();
  const [dimmed] = await computed(page.getByTestId('checkoutModalLayer'), 'background-color');
  assert.match(dimmed, /^rgba\(0, 0, 0, 0\.6\d*\)$/);
  await page.waitForTimeout(400);
  await screenshot(page, 'checkout-kit-select');
  await box.getByText('Março').click();
  await box.waitFor({state: 'detached'});
  await page.getByLabel('modalTarget').filter({hasText: 'Março'}).waitFor();
  await page.getByText('Escolha o mês').waitFor({state: 'detached'});

  await page.getByLabel('modalTarget').filter({hasText: 'Março'}).click();
  await box.waitFor();
  await page.waitForTimeout(400);
  // the dimmed window above the box
  await page.mouse.click(20, 20);
  await box.waitFor({state: 'detached'});
  await page.getByTestId('kitCheckoutSelectCloses').getByText('fechou: true, false').waitFor();
});

test('the struck former price is drawn through, the plain one is not', async () => {
  // The price text draws the line; the amount is a text inside it.
  const struck = page.getByText('R$ 129,90').locator('xpath=..');
  const [line] = await computed(struck, 'text-decoration-line');
  assert.equal(line, 'line-through');
  const [plain] = await computed(page.getByText('R$ 99,90').last(), 'text-decoration-line');
  assert.equal(plain, 'none');
  await page.getByText('Grátis').waitFor();
});

test('checkbox and accordion change only through their owner', async () => {
  const checkbox = page.getByTestId('kitCheckoutCheckbox');
  await checkbox.scrollIntoViewIfNeeded();
  assert.equal(await checkbox.getAttribute('aria-checked'), 'false');
  await checkbox.click();
  await page.waitForFunction(
    node => node.getAttribute('aria-checked') === 'true',
    await checkbox.elementHandle(),
  );
  const accordion = page.getByTestId('kitCheckoutAccordion');
  await accordion.getByText('Tem cupom de desconto?').click();
  await page.getByText('Digite o código do cupom no campo abaixo.').waitFor();
  await page.getByText('Digite o código do cupom no campo abaixo.').click();
  await page.getByText('Digite o código do cupom no campo abaixo.').waitFor({state: 'detached'});
});

test('store toasts take the look of their type and leave by their close mark', async () => {
  const toasts = page.getByTestId('checkoutToast');
  assert.equal(await toasts.count(), 3);
  const looks = [];
  for (let index = 0; index < 3; index += 1) {
    looks.push(await computed(toasts.nth(index), 'background-color', 'border-top-color'));
  }
  assert.deepEqual(looks, [
    ['rgb(222, 242, 214)', 'rgb(194, 215, 186)'],
    ['rgb(236, 200, 197)', 'rgb(193, 136, 136)'],
    ['rgb(254, 244, 215)', 'rgb(216, 205, 133)'],
  ]);
  await page.getByText('Produtos sem estoque: Batom Rosa').waitFor();
  await toasts.nth(1).scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-kit-toasts');
  await toasts.nth(1).getByLabel('checkoutToastClose').click();
  await page.getByTestId('kitCheckoutToastCount').getByText('avisos: 2').waitFor();
  const [footerLine] = await computed(page.getByTestId('checkoutFooter'), 'border-top-width');
  assert.equal(footerLine, '1px');
  assert.deepEqual(errors, []);
});
