// A guest on a product page from a cold start: another size of the product
// chosen and put in the bag; the wish list asks for a sign-in first; a size
// out of stock takes an e-mail for its back-in-stock alert. A customer who
// signs in from the wish list's button finds the product in her list, from
// the product page and from the menu's "Favoritos", and buys it from there.
import test from 'node:test';
import assert from 'node:assert/strict';
import {ana, signInOnLogin} from './account.mjs';
import {browserForFile, homeShown, money, openApp, screenshot, until} from './browser.mjs';
import {ownOfferInStock, platformQuery} from './sandbox.mjs';

const shared = browserForFile();

const WAIT = {timeout: 30000};

/** The toasts drawn on screen: those whose middle the page shows (not hidden or clipped). */
function toastsOnScreen(page) {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="toast"]')].filter(toast => {
        const box = toast.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return Boolean(hit && toast.contains(hit));
      }).length,
  );
}

/**
 * A product family of the seed with two variants to buy and one sold out
 * (not withdrawn): {start, other, soldOut}, each with its SKU and slug.
 */
async function familyWithSoldOutVariant(page) {
  const {template} = await platformQuery(
    page,
    'query template($uri: String!) { template: getTemplateByUri(uri: $uri, size: 200) { showcases { products { sku slugName marketable { isMarketable discontinued } inventory { quantity } advertisements { marketable inventory { quantity } seller { id } } group { items { sku } } } } } }',
    {uri: '/cabelos'},
  );
  const products = template.showcases.flatMap(showcase => showcase.products);
  const bySku = new Map(products.map(product => [product.sku, product]));
  for (const product of products) {
    const family = (product.group?.items ?? []).map(item => bySku.get(item.sku)).filter(Boolean);
    const sellable = family.filter(
      member => member.marketable?.isMarketable && ownOfferInStock(member, 5),
    );
    const soldOut = family.find(
      member => member.inventory?.quantity === 0 && !member.marketable?.discontinued,
    );
    if (sellable.length >= 2 && soldOut) {
      return {start: sellable[0], other: sellable[1], soldOut};
    }
  }
  return null;
}

test('a variant to the bag, the wish list’s sign-in, and an alert for a sold-out variant', async () => {
  const probe = await openApp(shared.browser);
  await homeShown(probe.page);
  const family = await familyWithSoldOutVariant(probe.page);
  await probe.context.close();
  assert.ok(family, 'a product family with a sold-out variant');
  const {start, other, soldOut} = family;

  // A store address of the product on a cold start.
  const {page, context, errors} = await openApp(shared.browser, `/${start.slugName}`);
  await page.getByTestId('productCode').getByText(start.sku).waitFor(WAIT);
  await page.getByTestId('productGroupSelector').waitFor(WAIT);
  await page.getByTestId(`productGroupItem${other.sku}`).click();
  await page.getByTestId('productCode').getByText(other.sku).waitFor(WAIT);
  await screenshot(page, 'journey-product-variant');

  await page.getByTestId('buyButton').click();
  await page.getByTestId(`cartLine-${other.sku}`).waitFor(WAIT);
  assert.equal(await page.getByTestId(`cartLine-${start.sku}`).count(), 0);
  await page.getByTestId('headerBack').locator('visible=true').last().click();
  await page.getByTestId('productCode').getByText(other.sku).waitFor(WAIT);

  // The wish list is a customer's: a guest is asked to sign in, and may come back.
  const wishlist = page.getByTestId('wishlistButton');
  await wishlist.scrollIntoViewIfNeeded();
  await wishlist.getByText('Adicionar à Lista de Desejos').waitFor(WAIT);
  await wishlist.click();
  await page.getByTestId('screen-Login').waitFor(WAIT);
  await page.getByTestId('emailInput').waitFor(WAIT);
  await screenshot(page, 'journey-product-wishlist-sign-in');
  await page.getByTestId('loginBack').click();
  await page.getByTestId('screen-Login').waitFor({state: 'detached', ...WAIT});
  await page.getByTestId('productCode').getByText(other.sku).waitFor(WAIT);
  await wishlist.getByText('Adicionar à Lista de Desejos').waitFor(WAIT);

  // The sold-out variant offers the alert in place of the purchase.
  await page.getByTestId(`productGroupItem${soldOut.sku}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`productGroupItem${soldOut.sku}`).click();
  await page.getByTestId('productCode').getByText(soldOut.sku).waitFor(WAIT);
  assert.equal(await page.getByTestId('buyButton').count(), 0);
  await page.getByTestId('notifyMeButton').click();
  const modal = page.getByTestId('notifyMeModal');
  await modal.waitFor(WAIT);
  await modal.getByPlaceholder('Digite seu nome').waitFor(WAIT);
  assert.equal(await toastsOnScreen(page), 0, 'no toast over the modal before anything happened');
  const email = modal.getByTestId('emailInput');
  assert.equal(await email.inputValue(), '');
  await email.fill('visitante.alerta@cliente.test');
  await modal.getByPlaceholder('Digite seu nome').fill('Visitante');
  await screenshot(page, 'journey-product-notify-me');
  await page.getByTestId('notifyMeSubmitButton').click();
  await page.getByText('E-mail cadastrado com sucesso!').waitFor(WAIT);
  await modal.waitFor({state: 'detached', ...WAIT});
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wished product shows in her wish list, from the product page and from "Favoritos"', async () => {
  const probe = await openApp(shared.browser);
  await homeShown(probe.page);
  const {template} = await platformQuery(
    probe.page,
    'query template($uri: String!) { template: getTemplateByUri(uri: $uri) { showcases { products { sku slugName name priceSpecification { price } marketable { isMarketable } advertisements { marketable inventory { quantity } seller { id } } } } } }',
    {uri: '/perfumes'},
  );
  await probe.context.close();
  const product = template.showcases
    .flatMap(showcase => showcase.products)
    .find(entry => entry.marketable?.isMarketable && ownOfferInStock(entry, 5));
  assert.ok(product, 'a perfume in stock');

  // A guest's press on the wish list's button signs her in and adds the product.
  const {page, context, errors} = await openApp(shared.browser, `/${product.slugName}`);
  await page.getByTestId('productCode').getByText(product.sku).waitFor(WAIT);
  const wishlist = page.getByTestId('wishlistButton');
  await wishlist.scrollIntoViewIfNeeded();
  await wishlist.getByText('Adicionar à Lista de Desejos').waitFor(WAIT);
  await wishlist.click();
  await page.getByTestId('screen-Login').waitFor(WAIT);
  await signInOnLogin(page, ana);
  await wishlist.getByText('Este produto está na sua Lista de Desejos').waitFor(WAIT);

  /** The account page's wish list holds the product: its picture, price and "Comprar". */
  const listShowsProduct = async name => {
    const list = page.getByTestId('webView').frameLocator('iframe');
    await list.getByRole('heading', {name: 'Lista de Desejos'}).waitFor(WAIT);
    const card = list.locator(`[data-sku="${product.sku}"]`);
    await card.getByText(product.name).waitFor(WAIT);
    await card.getByText(money(product.priceSpecification.price)).waitFor(WAIT);
    const picture = card.getByRole('img', {name: product.name});
    await picture.waitFor(WAIT);
    await until(
      () => picture.evaluate(node => ({complete: node.complete, width: node.naturalWidth})),
      ({complete, width}) => complete && width > 0,
      'the product’s picture loads',
    );
    await screenshot(page, `journey-product-wishlist-${name}`);
    return card;
  };

  await wishlist.click();
  await listShowsProduct('from-product');

  // The menu's "Favoritos" opens the same list; its "Comprar" fills the bag.
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('moreMenu').waitFor(WAIT);
  await page.getByTestId('menuHeaderButton-goToWishlist').click();
  await page.getByTestId('moreMenu').waitFor({state: 'detached', ...WAIT});
  const card = await listShowsProduct('from-menu');
  await card.getByRole('button', {name: 'Comprar'}).click();
  await page.getByTestId(`cartLine-${product.sku}`).waitFor(WAIT);
  assert.deepEqual(errors, []);
  await context.close();
});
