// The UI kit's page in the browser: each component renders in its main
// states, and react-native-web reads the kit's style text as the phones do.
import test from 'node:test';
import assert from 'node:assert/strict';
import {computedStyle, restsOnScreen, screenshot} from './browser.mjs';
import {kitPageForFile} from './kit.mjs';

/**
 * One page serves all the tests below, so they run on what earlier ones left, such as tap counts.
 * The fields of kit are filled by a hook before the first test: read kit.page inside a test, never
 * at the top of the file.
 */
const kit = kitPageForFile('kitPage');

test('a side border width overrides the all-sides width', async () => {
  const widths = await computedStyle(
    kit.page.getByTestId('kitBorderSides'),
    'border-top-width',
    'border-right-width',
    'border-bottom-width',
    'border-left-width',
  );
  // Values come in the order asked: top, right, bottom, left. Only the top has its own width of 0;
  // the other three keep the 1px given for all sides.
  assert.deepEqual(widths, ['0px', '1px', '1px', '1px']);
});

test('the style text reads as on the phones: colours, flex, shadow, transform, spacing', async () => {
  const [background, radius] = await computedStyle(
    kit.page.getByTestId('kitCorners'),
    'background-color',
    'border-top-left-radius',
  );
  // "#499D717F": the last digit pair is the opacity, 127/255.
  assert.match(background, /^rgba\(73, 157, 113, 0\.(498|5)\)$/);
  assert.equal(radius, '12px');

  const [shadow] = await computedStyle(kit.page.getByTestId('kitShadow'), 'box-shadow');
  assert.match(shadow, /^rgba\(0, 0, 0, 0\.3\) 2px 2px /);
  const [turned] = await computedStyle(kit.page.getByTestId('kitRotated'), 'transform');
  // rotate(48deg): cos 48° and sin 48°.
  assert.match(turned, /^matrix\(0\.669\d*, 0\.743\d*, -0\.743\d*, 0\.669\d*, 0, 0\)$/);
  // The number 0 writes no opacity at all.
  assert.deepEqual(await computedStyle(kit.page.getByTestId('kitOpacityZero'), 'opacity'), ['1']);

  // "flex: n" grows by n, shrinks by 1, from a basis of 0.
  const flexOf = async testID => {
    // A locator looks its element up at each use, so the styles and the width are both read from
    // what is drawn at that time.
    const box = kit.page.getByTestId(testID);
    const [grow, shrink, basis] = await computedStyle(
      box,
      'flex-grow',
      'flex-shrink',
      'flex-basis',
    );
    return {grow, shrink, basis, width: (await box.boundingBox()).width};
  };
  const one = await flexOf('kitFlex1');
  const two = await flexOf('kitFlex2');
  assert.deepEqual([one.grow, one.shrink, one.basis], ['1', '1', '0px']);
  assert.equal(two.grow, '2');
  // With a basis of 0 the space is shared by the grow factors alone, so the second box is twice as
  // wide. The margin is under 1 px for rounding: 100 and 200.5 pass, 100 and 201 do not.
  assert.ok(Math.abs(two.width - 2 * one.width) < 1, `${two.width} is not twice ${one.width}`);

  // AppText has no letter spacing; a bare TextWrapper span has 0.5px.
  const [plain] = await computedStyle(kit.page.getByTestId('kitAppText'), 'letter-spacing');
  // Browsers may report the absence of letter spacing either way.
  assert.ok(['normal', '0px'].includes(plain), plain);
  assert.deepEqual(await computedStyle(kit.page.getByTestId('kitTextSpan'), 'letter-spacing'), [
    '0.5px',
  ]);
});

test('the primary button has the tenant colour, its bevel and a bold white label', async () => {
  const button = kit.page.getByLabel('kitButtonPrimary');
  // Two direct levels below the button lies the box that carries its colour and bevel. The path
  // depends on how the button nests its elements, and the pressed-button test uses the same one.
  const card = button.locator(':scope > div > div').first();
  const [background, bevel] = await computedStyle(card, 'background-color', 'border-bottom-width');
  // "#499D71" in decimal: 49 is 73, 9D is 157 and 71 is 113.
  assert.equal(background, 'rgb(73, 157, 113)');
  assert.equal(bevel, '3px');
  const [color, weight] = await computedStyle(button.getByText('Comprar'), 'color', 'font-weight');
  assert.equal(color, 'rgb(255, 255, 255)');
  assert.equal(weight, '700');
});

test('touchables run their handler and a disabled button ignores taps', async () => {
  // Each kind of touchable writes to its own counter, and waiting for "1" shows that the press
  // reached its handler.
  await kit.page.getByLabel('kitTouchable-opacity').click();
  await kit.page.getByTestId('kitTouchableCount-opacity').getByText('opacity: 1').waitFor();
  await kit.page.getByLabel('kitTouchable-nativeFeedback').click();
  await kit.page
    .getByTestId('kitTouchableCount-nativeFeedback')
    .getByText('nativeFeedback: 1')
    .waitFor();
  // The disabled button is tapped before the enabled one, and the count is then expected to read
  // 1, for the second tap alone.
  await kit.page.getByText('Desativado').click();
  await kit.page.getByLabel('kitButtonPrimary').click();
  await kit.page.getByTestId('kitButtonCount').getByText('toques: 1').waitFor();
});

test('the modal opens over a dimmed backdrop and closes from its close button', async () => {
  // The label is looked up inside the modal's section, so that other targets on the page with the
  // same label cannot match.
  await kit.page.getByTestId('kit-modal').getByLabel('modalTarget').click();
  const body = kit.page.getByTestId('modalBody');
  await body.waitFor();
  await body.getByText('Escolha uma opção').waitFor();
  const [backdrop] = await computedStyle(kit.page.getByTestId('modalBackdrop'), 'background-color');
  // Black at 127/255 opacity.
  assert.match(backdrop, /^rgba\(0, 0, 0, 0\.(498|5)\)$/);
  // Awaited before the picture is taken and the close button pressed, so neither happens while the
  // body is still moving.
  await restsOnScreen(body);
  await screenshot(kit.page, 'kit-modal');
  await body.getByLabel('modalCloseButton').click();
  // Detached means gone from the document; a body merely hidden would not pass.
  await body.waitFor({state: 'detached'});
});

test('the animated overlay slides in on request', async () => {
  const overlay = kit.page.getByTestId('kitLoadingAnimated');
  // Has to be read before the click: without a start at 0, finding 1 afterwards would not show
  // that the request did anything.
  assert.equal((await computedStyle(overlay, 'opacity'))[0], '0');
  // The wait that follows asks for exactly 1, so a value halfway through the animation, such as
  // 0.6, keeps it polling. It is passed an element handle because code running in the page cannot
  // take a locator.
  await kit.page.getByLabel('kitSlideIn').click();
  await kit.page.waitForFunction(
    node => getComputedStyle(node).opacity === '1',
    await overlay.elementHandle(),
  );
});

test('pictures are requested sized from the image CDN, with the no-image fallback', async () => {
  const sized = await kit.page.getByTestId('kitImage').locator('img').first().getAttribute('src');
  // The height and width are left open, but both must be there as whole numbers, in this order,
  // ahead of the picture's own path.
  assert.match(sized, /\/h_\d+,w_\d+\/v5000\/lmr\/kit\/sample-picture\.jpg$/);
  const missing = await kit.page
    .getByTestId('kitImageMissing')
    .locator('img')
    .first()
    .getAttribute('src');
  // A missing picture falls back to the no-image icon, asked for with a size as well and coloured
  // with the grey 999.
  assert.match(
    missing,
    /\/f_png,.*q_auto:low\/h_\d+,w_\d+,e_colorize,co_rgb:999\/v1\/.*icons\/no-image\.svg$/,
  );
  const tinted = await kit.page
    .getByTestId('kitImageTinted')
    .locator('img')
    .first()
    .getAttribute('src');
  // The tint goes into the address as hex digits without the "#".
  assert.match(tinted, /e_colorize,co_rgb:499D71\//);
  await kit.page.getByTestId('kitSkeleton').waitFor();
  await kit.page.getByTestId('kit-images').scrollIntoViewIfNeeded();
  await screenshot(kit.page, 'kit');
  // Covers what the page has reported from its opening up to this point, not just during this
  // test.
  assert.deepEqual(kit.errors, []);
});

test('a pressed button darkens its own rounded box in its bevel colour, not its row', async t => {
  const button = kit.page.getByLabel('kitButtonPrimary');
  // Bounding boxes and mouse moves are both relative to the visible window, so the button is
  // scrolled into view before it is measured.
  await button.scrollIntoViewIfNeeded();
  const area = await button.boundingBox();
  const card = await button.locator(':scope > div > div').first().boundingBox();
  // The pressable area must be as wide as the drawn button, give or take 1 px. If it stretched
  // over the row, the darkening checked below would cover the row too.
  assert.ok(
    Math.abs(area.width - card.width) < 1,
    `${area.width} is not the button's ${card.width}`,
  );

  // The middle of the button: x 20 with a width of 100 gives 70.
  await kit.page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // Held down without a release, since a click would end the pressed look at once. The colour
  // awaited next is each channel times 0.75, rounded: 73 gives 55, 157 gives 118 and 113 gives 85.
  await kit.page.mouse.down();
  // "#499D71" darkened by a quarter, as the bevel under it
  await kit.page.waitForFunction(
    node => getComputedStyle(node).backgroundColor === 'rgb(55, 118, 85)',
    await button.elementHandle(),
  );
  // Read from the pressable element itself, which is what darkens; without the rounding its
  // corners would show beyond the button's.
  assert.deepEqual(await computedStyle(button, 'border-top-left-radius'), ['4px']);
  t.diagnostic(`screenshot: ${await screenshot(kit.page, 'kit-button-pressed')}`);
  // Lets go so that the next tests do not start with the button held. The release completes a
  // click on the primary button, so a test that counts its taps from zero has to stay above this
  // one.
  await kit.page.mouse.up();
});

test('the font roles draw italic, light and medium faces without being asked', async t => {
  // Returns the style and then the weight, in the order asked.
  const faces = async testID =>
    computedStyle(kit.page.getByTestId(testID), 'font-style', 'font-weight');
  // Italic comes at the normal weight of 400, while the light and medium roles change the weight
  // and stay upright.
  assert.deepEqual(await faces('kitFontItalic'), ['italic', '400']);
  assert.deepEqual(await faces('kitFontLight'), ['normal', '300']);
  assert.deepEqual(await faces('kitFontMedium'), ['normal', '500']);
  await kit.page.getByTestId('kit-text').scrollIntoViewIfNeeded();
  t.diagnostic(`screenshot: ${await screenshot(kit.page, 'kit-texts')}`);
});

test('shadows given without a radius blur as on the phones', async t => {
  const [card] = await computedStyle(kit.page.getByTestId('kitCard'), 'box-shadow');
  // The browser puts the colour first, then the x offset, the y offset and the blur. The blur of
  // 3px is the part that the style leaves out; the pattern is open after it, so a spread may
  // follow.
  assert.match(card, /^rgba\(0, 0, 0, 0\.2\) 1px 2px 3px/);
  const [raised] = await computedStyle(kit.page.getByTestId('kitCardRaised'), 'box-shadow');
  assert.match(raised, /^rgba\(0, 0, 0, 0\.3\) 0px 4px 3px/);
  await kit.page.getByTestId('kitCardRaised').scrollIntoViewIfNeeded();
  t.diagnostic(`screenshot: ${await screenshot(kit.page, 'kit-shadows')}`);
});
