// The form kit and the content components on the kit page: what only a
// browser shows (masked typing, carousel paging and snapping, the lazy list
// growing as it scrolls, pull to refresh on the web, folding, measuring).
import test from 'node:test';
import assert from 'node:assert/strict';
import {pageSettled, screenshot} from './browser.mjs';
import {kitPageForFile} from './kit.mjs';

const kit = kitPageForFile('kitPage');

/** The scrolling element of a list inside the element with this test id. */
function scroller(testID, axis) {
  return kit.page.getByTestId(testID).evaluateHandle(
    (root, overflow) => {
      const nodes = [root, ...root.querySelectorAll('div')];
      return nodes.find(node => {
        const value = getComputedStyle(node)[overflow];
        const overflows =
          overflow === 'overflowX'
            ? node.scrollWidth > node.clientWidth
            : node.scrollHeight > node.clientHeight;
        return (value === 'auto' || value === 'scroll') && overflows;
      });
    },
    axis === 'x' ? 'overflowX' : 'overflowY',
  );
}

function backgroundOf(testID) {
  return kit.page.getByTestId(testID).evaluate(node => getComputedStyle(node).backgroundColor);
}

/** The index of the active plain dot (grey fill) of a carousel. */
function activeDot(carouselID) {
  return kit.page
    .getByTestId(carouselID)
    .evaluate(root =>
      [...root.querySelectorAll('[data-testid^="carouselDotMark"]')].findIndex(
        dot => getComputedStyle(dot).backgroundColor === 'rgb(153, 153, 153)',
      ),
    );
}

test('a masked field formats each keystroke and shows its error once left', async () => {
  const cpf = kit.page.getByTestId('cpfInput');
  await cpf.scrollIntoViewIfNeeded();
  await cpf.click();
  await cpf.pressSequentially('12345678900');
  assert.equal(await cpf.inputValue(), '123.456.789-00');
  assert.equal(await kit.page.getByText('CPF inválido').count(), 0);
  await kit.page.getByTestId('phoneInput').click();
  await kit.page.getByText('CPF inválido').waitFor();
  await cpf.click();
  await cpf.press('End');
  await cpf.press('Backspace');
  await cpf.press('9');
  assert.equal(await cpf.inputValue(), '123.456.789-09');
  await kit.page.getByText('CPF inválido').waitFor({state: 'detached'});
  await kit.page.getByTestId('phoneInput').pressSequentially('11987654321');
  assert.equal(await kit.page.getByTestId('phoneInput').inputValue(), '(11) 98765-4321');
  await kit.page.getByTestId('amountInput').pressSequentially('123456');
  assert.equal(await kit.page.getByTestId('amountInput').inputValue(), 'R$ 1.234,56');
  await kit.page.getByTestId('kitFormValues').getByText('CPF 123.456.789-09 · 1.234,56').waitFor();
  // The error border is red; the radio group writes its choice.
  await kit.page.getByLabel('gender-M').click();
  await kit.page.getByTestId('gender-M-buttonDot').waitFor();
});

test('the carousel pages with its dots and snaps a swipe to a whole page', async () => {
  const carousel = kit.page.getByTestId('kitCarouselPaged');
  await carousel.scrollIntoViewIfNeeded();
  const list = await scroller('kitCarouselPaged', 'x');
  const width = await list.evaluate(node => node.clientWidth);
  assert.equal(await activeDot('kitCarouselPaged'), 0);

  await carousel.getByLabel('carouselDot2').click();
  await kit.page.waitForFunction(
    ([node, left]) => Math.abs(node.scrollLeft - left) < 2,
    [list, 2 * width],
  );
  await kit.page.waitForFunction(
    () =>
      [
        ...document.querySelectorAll(
          '[data-testid="kitCarouselPaged"] [data-testid^="carouselDotMark"]',
        ),
      ].findIndex(dot => getComputedStyle(dot).backgroundColor === 'rgb(153, 153, 153)') === 2,
  );

  // A scroll that stops 70% into the next page settles on its boundary (the
  // list snaps by pages), and the dot follows.
  // (set again until it holds: the dot's smooth scroll may still be ending)
  await kit.page.waitForFunction(node => {
    node.scrollLeft = 0;
    return node.scrollLeft === 0;
  }, list);
  await list.evaluate((node, left) => {
    node.scrollLeft = left;
  }, width * 0.7);
  await kit.page.waitForFunction(
    ([node, left]) => Math.abs(node.scrollLeft - left) < 2,
    [list, width],
    {timeout: 5000},
  );
  await kit.page.waitForFunction(
    () =>
      [
        ...document.querySelectorAll(
          '[data-testid="kitCarouselPaged"] [data-testid^="carouselDotMark"]',
        ),
      ].findIndex(dot => getComputedStyle(dot).backgroundColor === 'rgb(153, 153, 153)') === 1,
  );

  // White dots lie over the banners, 12px above their bottom edge.
  const banners = kit.page.getByTestId('kitCarouselBanners');
  const markers = banners.getByTestId('carouselMarkers');
  const [outer, over] = [await banners.boundingBox(), await markers.boundingBox()];
  assert.ok(Math.abs(outer.y + outer.height - 12 - (over.y + over.height)) < 1.5);
  assert.equal(await backgroundOf('kitBanner0'), 'rgb(73, 157, 113)');
  await screenshot(kit.page, 'kit-carousel');
});

test('the lazy list is given a few rows first and grows as it is scrolled', async () => {
  const section = kit.page.getByTestId('kit-lazyList');
  await section.scrollIntoViewIfNeeded();
  const rows = section.locator('[data-testid^="kitLazyRow-"]');
  assert.equal(await rows.count(), 6);
  await section.getByTestId('lazyListSpinner').waitFor();
  const list = await scroller('kitLazyList', 'y');
  // To the bottom, again once what that brought is drawn, until every row is there.
  const deadline = Date.now() + 30000;
  for (let count = 6; count < 40; count = await rows.count()) {
    assert.ok(Date.now() < deadline, `the lazy list grows to 40 rows: still ${count}`);
    await list.evaluate(node => {
      node.scrollTop = node.scrollHeight;
    });
    await pageSettled(kit.page);
  }
  assert.equal(await rows.count(), 40);
  await section.getByTestId('kitLazyRow-row40').waitFor();
  assert.equal(await section.getByTestId('lazyListSpinner').count(), 0);
});

test('pulling the lazy list down at its top refreshes it in the browser', async () => {
  const section = kit.page.getByTestId('kit-lazyList');
  const list = await scroller('kitLazyList', 'y');
  await list.evaluate(node => {
    node.scrollTop = 0;
  });
  await kit.page.waitForFunction(node => node.scrollTop === 0, list);
  let box = await kit.page.getByTestId('kitLazyList').boundingBox();

  // The mouse wheel turned further up at the top.
  await kit.page.mouse.move(box.x + box.width / 2, box.y + 60);
  await kit.page.mouse.wheel(0, -150);
  await section.getByText('atualizações: 1').waitFor();
  await section.getByTestId('pullToRefreshIndicator').waitFor();
  await section.getByTestId('pullToRefreshIndicator').waitFor({state: 'detached'});

  // A drag down from the top (the wheel may have moved the page).
  box = await kit.page.getByTestId('kitLazyList').boundingBox();
  await kit.page.mouse.move(box.x + box.width / 2, box.y + 20);
  await kit.page.mouse.down();
  await kit.page.mouse.move(box.x + box.width / 2, box.y + 120, {steps: 6});
  await kit.page.mouse.up();
  await section.getByText('atualizações: 2').waitFor();

  // Wheeling up in the middle of the list scrolls it, and refreshes nothing.
  await list.evaluate(node => {
    node.scrollTop = 200;
  });
  await kit.page.waitForFunction(node => node.scrollTop > 0, list);
  box = await kit.page.getByTestId('kitLazyList').boundingBox();
  await kit.page.mouse.move(box.x + box.width / 2, box.y + 60);
  await kit.page.mouse.wheel(0, -50);
  // The wheel handled and the page settled: a refresh it started would show by now.
  await pageSettled(kit.page);
  assert.equal(await section.getByText('atualizações: 2').count(), 1);
});

test('HTML text draws a bold heading, line breaks and one link per href', async () => {
  const html = kit.page.getByTestId('kitHtml');
  await html.scrollIntoViewIfNeeded();
  const heading = html.getByText('Sérum facial');
  const [size, weight] = await heading.evaluate(node => {
    const look = getComputedStyle(node.parentElement);
    return [look.fontSize, look.fontWeight];
  });
  assert.equal(size, '20px');
  assert.equal(weight, '700');
  const text = await html.innerText();
  assert.match(text, /Hidrata e ilumina a pele em 7 dias\.\nFórmula com vitamina C & ácido/);
  assert.doesNotMatch(text, /sem destino/);
  const links = html.getByRole('link');
  assert.equal(await links.count(), 1);
  assert.match(
    await links.first().evaluate(node => getComputedStyle(node).textDecorationLine),
    /underline/,
  );
  // The navigator refuses what it does not route; the page stays.
  await links.first().click();
  await pageSettled(kit.page);
  assert.ok(kit.page.url().includes('?kit'));
});

test('the accordion folds its content under a fade and unfolds it on a press', async () => {
  const accordion = kit.page.getByTestId('kitAccordion');
  await accordion.scrollIntoViewIfNeeded();
  const content = accordion.getByTestId('kitAccordionContent');
  assert.equal((await content.boundingBox()).height, 170);
  assert.equal(await accordion.getByTestId('fadeStrip').count(), 85);
  await accordion.getByLabel('accordionExpander').click();
  await accordion.getByText('Ocultar').waitFor();
  assert.ok((await content.boundingBox()).height > 170);
  assert.equal(await accordion.getByTestId('fadeStrip').count(), 0);
});

test('the select list dialog checks the chosen option, and the stars take a tap', async () => {
  const section = kit.page.getByTestId('kit-select');
  await section.scrollIntoViewIfNeeded();
  await kit.page.getByLabel('kitSelectOpen').click();
  const body = kit.page.getByTestId('modalBody');
  await body.getByText('Ordenar por').waitFor();
  await body.getByTestId('selectOption0Check').waitFor();
  await body.getByText('Menor preço').click();
  await body.waitFor({state: 'detached'});
  await kit.page.getByTestId('kitSelectChoice').getByText('Menor preço').waitFor();

  await kit.page.getByTestId('kitStars').getByLabel('rating4').click();
  await kit.page.getByTestId('kitStarsRate').getByText('nota 5').waitFor();
  // The browser paints the dots as one pattern, spread over the line's
  // measured width: one-pixel dots with one-pixel gaps, the last at the end.
  const dotted = await kit.page.getByTestId('kitDividerDotted').evaluate(line => ({
    width: line.offsetWidth,
    marks: line.children.length,
    pattern: getComputedStyle(line.firstElementChild).backgroundImage,
  }));
  assert.equal(dotted.marks, 1);
  assert.match(dotted.pattern, /^repeating-linear-gradient\(to right, /);
  const period = Number(/ ([\d.]+)px\)$/.exec(dotted.pattern)?.[1]);
  const dots = Math.floor((dotted.width + 1) / 2);
  assert.ok(dotted.width > 100, `${dotted.width} px wide`);
  assert.ok(Math.abs(period - (dotted.width - 1) / (dots - 1)) < 0.01, dotted.pattern);
});

test('the auto-height image takes the height of the picture at its width', async () => {
  const image = kit.page.getByTestId('kitAutoHeight');
  await image.scrollIntoViewIfNeeded();
  const size = kit.page.getByTestId('kitAutoHeightSize');
  await size.getByText(/^\d+ × \d+$/).waitFor();
  const [width, height] = (await size.innerText()).split(' × ').map(Number);
  const box = await image.boundingBox();
  assert.ok(Math.abs(box.width - width) <= 1, `${box.width} against ${width}`);
  assert.ok(Math.abs(box.height - height) <= 1, `${box.height} against ${height}`);
  assert.notEqual(height, 40);
  await kit.page.getByTestId('kit-forms').scrollIntoViewIfNeeded();
  await screenshot(kit.page, 'kit-forms');
  assert.deepEqual(kit.errors, []);
});
