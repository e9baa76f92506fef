// The checkout kit on the kit page: what only a browser shows (real pointer
// presses, the dialog window, computed looks).
import test from 'node:test';
import assert from 'node:assert/strict';
import {computedStyle, restsOnScreen, screenshot} from './browser.mjs';
import {kitPageForFile} from './kit.mjs';

/**
 * The tests share one page and run in the order written, so what one leaves behind, such as the
 * click count or the field's text, is there for the next.
 */
const kit = kitPageForFile('kit-checkout');

test('the checkout button acts on a completed press, not on a press that slides off it', async () => {
  const button = kit.page.getByTestId('kitCheckoutButtonPrimary');
  const count = kit.page.getByTestId('kitCheckoutButtonCount');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await count.getByText('cliques: 1').waitFor();

  // Pressed at the button's centre and released 200 px below its lower edge, with moves in between
  // as a real pointer makes them. The count must still read 1 afterwards.
  const box = await button.boundingBox();
  await kit.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await kit.page.mouse.down();
  await kit.page.mouse.move(box.x + box.width / 2, box.y + box.height + 200, {steps: 8});
  await kit.page.mouse.up();
  await count.getByText('cliques: 1').waitFor();
});

test('the field shows the masked text and a red caption until the postal code is complete', async () => {
  const field = kit.page.getByTestId('kitCheckoutInput');
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await field.pressSequentially('0131');
  // Four digits are too few for the hyphen, so the text stands as typed.
  assert.equal(await field.inputValue(), '0131');
  await kit.page.getByText('CEP incompleto').waitFor();
  const [border] = await computedStyle(field, 'border-top-color');
  assert.equal(border, 'rgb(191, 57, 56)');
  // Nine digits have now been typed, 013101009. The field keeps the first eight and shows
  // 01310-100.
  await field.pressSequentially('01009');
  assert.equal(await field.inputValue(), '01310-100');
  await kit.page.getByText('CEP incompleto').waitFor({state: 'detached'});
});

test('a field in error takes presses anywhere on it, the badge among them, and the keys typed', async () => {
  const field = kit.page.getByTestId('kitCheckoutInput');
  await field.scrollIntoViewIfNeeded();
  // The test before leaves a complete postal code here; the error needs a short one.
  await field.fill('');
  await field.pressSequentially('0131');
  await kit.page.getByText('CEP incompleto').waitFor();
  // The error must stay without focus too, and the presses below then start from a field at rest.
  await field.evaluate(input => input.blur());
  await screenshot(kit.page, 'kit-field-in-error');
  // The badge's layer is drawn just before the field.
  const badge = await field
    .locator('xpath=preceding-sibling::*[1]')
    .getByText('!', {exact: true})
    .boundingBox();
  const box = await field.boundingBox();
  // What a press at each point lands on, a finger's or the mouse's alike.
  const points = [
    ['middle', box.x + box.width / 2, box.y + box.height / 2],
    ['badge', badge.x + badge.width / 2, badge.y + badge.height / 2],
  ];
  // Both the box and elementFromPoint measure from the window's top left corner, so the points
  // need no conversion. A badge drawn over the field that caught presses would be returned instead
  // of the input.
  for (const [where, x, y] of points) {
    const hit = await field.evaluate(
      (input, [px, py]) => document.elementFromPoint(px, py) === input,
      [x, y],
    );
    assert.equal(hit, true, `a press on the field's ${where} lands on the field`);
  }
  // Pressing the badge must give the field focus, since the keys after it go to whatever holds the
  // focus. End puts the caret after 0131 and drops a selection made on focus, so 0100 is added and
  // does not replace it.
  await kit.page.mouse.click(badge.x + badge.width / 2, badge.y + badge.height / 2);
  await kit.page.keyboard.press('End');
  await kit.page.keyboard.type('0100');
  assert.equal(await field.inputValue(), '01310-100');
  await kit.page.getByText('CEP incompleto').waitFor({state: 'detached'});
  // Leaves the field empty for the test that follows.
  await field.fill('');
});

test('a field selects its text as it takes focus, and a key typed in that moment stays', async () => {
  const field = kit.page.getByTestId('kitCheckoutInput');
  // A field that already has the focus gets no focus event, so it is blurred first.
  await field.evaluate(input => input.blur());
  await field.focus();
  await kit.page.waitForFunction(
    input => input.selectionStart === 0 && input.selectionEnd === input.value.length,
    await field.elementHandle(),
  );
  await field.fill('');
  await field.evaluate(input => input.blur());
  // The key lands in the same moment as the focus, before the field's
  // deferred selection runs: it must not be selected and typed over.
  await field.evaluate(input => {
    // Both calls stand in one evaluate, so no timer of the page can run between the focus and the
    // key.
    input.focus();
    document.execCommand('insertText', false, '0');
  });
  // Gives the deferred selection time to run before the second key.
  await kit.page.evaluate(() => new Promise(resolve => setTimeout(resolve, 50)));
  await field.press('1');
  // Had the 0 been selected, the 1 would have replaced it and the field would read 1 alone.
  assert.equal(await field.inputValue(), '01');
});

test('the select opens its list over a dimmed window, takes a choice and closes when dismissed', async () => {
  await kit.page.getByText('Escolha o mês').waitFor();
  // The select is found by the text it shows, which is why the same target is looked up by the
  // month's name once one is chosen.
  await kit.page.getByLabel('modalTarget').filter({hasText: 'Mês'}).click();
  const box = kit.page.getByTestId('checkoutModalBox');
  await box.waitFor();
  const [dimmed] = await computedStyle(
    kit.page.getByTestId('checkoutModalLayer'),
    'background-color',
  );
  // The opacity may carry further decimals, as browsers round it differently: 0.6 and 0.602 both
  // pass, 0.5 does not.
  assert.match(dimmed, /^rgba\(0, 0, 0, 0\.6\d*\)$/);
  await restsOnScreen(box);
  await screenshot(kit.page, 'checkout-kit-select');
  await box.getByText('Março').click();
  await box.waitFor({state: 'detached'});
  await kit.page.getByLabel('modalTarget').filter({hasText: 'Março'}).waitFor();
  await kit.page.getByText('Escolha o mês').waitFor({state: 'detached'});

  // Opened a second time to leave without a choice; the first closing came from choosing.
  await kit.page.getByLabel('modalTarget').filter({hasText: 'Março'}).click();
  await restsOnScreen(box);
  // the dimmed window above the box
  await kit.page.mouse.click(20, 20);
  await box.waitFor({state: 'detached'});
  // Lists both closings in order, true after the choice and false after the dismissal.
  await kit.page.getByTestId('kitCheckoutSelectCloses').getByText('fechou: true, false').waitFor();
});

test('the struck former price is drawn through, the plain one is not', async () => {
  // The price text draws the line; the amount is a text inside it.
  const struck = kit.page.getByText('R$ 129,90').locator('xpath=..');
  // This property is not inherited: asked of the amount inside, it would read none even though the
  // line runs through it.
  const [line] = await computedStyle(struck, 'text-decoration-line');
  assert.equal(line, 'line-through');
  const [plain] = await computedStyle(
    kit.page.getByText('R$ 99,90').last(),
    'text-decoration-line',
  );
  assert.equal(plain, 'none');
  await kit.page.getByText('Grátis').waitFor();
});

test('checkbox and accordion change only through their owner', async () => {
  const checkbox = kit.page.getByTestId('kitCheckoutCheckbox');
  await checkbox.scrollIntoViewIfNeeded();
  assert.equal(await checkbox.getAttribute('aria-checked'), 'false');
  await checkbox.click();
  // The attribute changes once the owner has passed the new value back, so it is polled and not
  // read right after the click.
  await kit.page.waitForFunction(
    node => node.getAttribute('aria-checked') === 'true',
    await checkbox.elementHandle(),
  );
  const accordion = kit.page.getByTestId('kitCheckoutAccordion');
  await accordion.getByText('Tem cupom de desconto?').click();
  await kit.page.getByText('Digite o código do cupom no campo abaixo.').waitFor();
  // A press on the open text itself closes the accordion as well.
  await kit.page.getByText('Digite o código do cupom no campo abaixo.').click();
  await kit.page
    .getByText('Digite o código do cupom no campo abaixo.')
    .waitFor({state: 'detached'});
});

test('store toasts take the look of their type and leave by their close mark', async () => {
  const toasts = kit.page.getByTestId('checkoutToast');
  assert.equal(await toasts.count(), 3);
  const looks = [];
  // Read one by one in page order, because the expected pairs of background and border below are
  // matched by position.
  for (let index = 0; index < 3; index += 1) {
    looks.push(await computedStyle(toasts.nth(index), 'background-color', 'border-top-color'));
  }
  assert.deepEqual(looks, [
    ['rgb(222, 242, 214)', 'rgb(194, 215, 186)'],
    ['rgb(236, 200, 197)', 'rgb(193, 136, 136)'],
    ['rgb(254, 244, 215)', 'rgb(216, 205, 133)'],
  ]);
  await kit.page.getByText('Produtos sem estoque: Batom Rosa').waitFor();
  await toasts.nth(1).scrollIntoViewIfNeeded();
  await screenshot(kit.page, 'checkout-kit-toasts');
  // The locator is resolved afresh at each use: once the second toast has gone, nth(1) means the
  // former third.
  await toasts.nth(1).getByLabel('checkoutToastClose').click();
  await kit.page.getByTestId('kitCheckoutToastCount').getByText('avisos: 2').waitFor();
  const [footerLine] = await computedStyle(
    kit.page.getByTestId('checkoutFooter'),
    'border-top-width',
  );
  assert.equal(footerLine, '1px');
  // The page is shared, so this last check covers the errors gathered during the tests above too.
  assert.deepEqual(kit.errors, []);
});
