// The physical-store seller's journey, with seller mode switched on for this
// page ("?sellerMode", sandbox builds only): the seller signs in, finds a
// customer by CPF and serves her, then registers a new customer and serves
// him; the home page's strip keeps both as discs.
import test from 'node:test';
import assert from 'node:assert/strict';
import {signInFromAccountTab} from './account.mjs';
import {browserForFile, openApp, screenshot, typeInto} from './browser.mjs';

/**
 * Used twice over: to sign in, and as the address the customer forms must show in their seller
 * field.
 */
const seller = {email: 'patricia.nunes@loja.test', password: 'Senha.Loja5'};

const shared = browserForFile();

async function signInAsSeller(page) {
  await signInFromAccountTab(page, seller);
  // The sign-in goes on to the account tab it was opened for; then home.
  await page.getByTestId('webViewScreen').waitFor();
  // Pressed only once the account tab has shown; any earlier, the sign-in's own move to that tab
  // could come afterwards and leave it in front.
  await page.getByTestId('tab-ProductStack').click();
}

async function openCustomerSearch(page) {
  await page.getByTestId('customerSearchDisc').click();
  await page.getByTestId('customerSearchStage-search').waitFor();
}

async function pressStageButton(page) {
  // The same button serves the search, result and registration stages. What follows depends on the
  // stage, so nothing is waited for here and each caller waits for the outcome it expects.
  await page.getByTestId('searchCustomer').click();
}

/**
 * The computed style gives the colour in its "rgb(r, g, b)" form however it was declared, so
 * readings can be compared as plain strings.
 */
const discColour = page =>
  page.getByTestId('activeCustomerDisc').evaluate(node => getComputedStyle(node).backgroundColor);

test('a seller finds and serves a customer, then registers and serves a new one', async () => {
  const {page, errors, context} = await openApp(shared.browser, '/?sellerMode');
  await signInAsSeller(page);
  await page.getByTestId('sellerStrip').waitFor();
  // `count` doesn't wait, so these zeros mean something only because the strip is already drawn.
  // They are the starting point for the two discs counted at the end.
  assert.equal(await page.getByTestId(/^previousCustomer\d+$/).count(), 0);
  assert.equal(await page.getByTestId('physicalStoreSummary').count(), 0);
  await screenshot(page, 'seller-home');

  await openCustomerSearch(page);
  await page.getByText('Buscar cliente').waitFor();
  await typeInto(page, 'cpfInput', '52998224725');
  // With a CPF typed in, the e-mail field is locked: this search goes by one or the other.
  assert.equal(await page.getByTestId('emailInput').isEditable(), false);
  await pressStageButton(page);
  await page.getByTestId('customerSearchStage-searchResult').waitFor();
  await page.getByText('Dados do cliente').waitFor();
  assert.equal(await page.getByTestId('givenNameInput').inputValue(), 'Ana');
  // Both locators must match the same element, so this waits until the seller's field carries the
  // signed-in seller's address, not merely until the field exists.
  await page
    .getByTestId('sellerEmailInput')
    .and(page.locator(`[value="${seller.email}"]`))
    .waitFor();
  await screenshot(page, 'seller-customer-data');

  await pressStageButton(page);
  await page.getByTestId('screen-SearchCustomer').waitFor({state: 'detached'});
  await page.getByTestId('physicalStoreSummary').waitFor();
  await page.getByText('CLIENTE', {exact: true}).waitFor();
  assert.equal(await page.getByTestId('servedCustomerName').textContent(), 'Ana Souza');
  const firstColour = await discColour(page);
  await screenshot(page, 'seller-serving-customer');

  await openCustomerSearch(page);
  await typeInto(page, 'emailInput', 'novo.cliente@exemplo.test');
  await pressStageButton(page);
  // An address without a customer leads to the registration stage, where the CPF search above led
  // to the result stage.
  await page.getByTestId('customerSearchStage-registration').waitFor();
  assert.equal(await page.getByTestId('emailInput').inputValue(), 'novo.cliente@exemplo.test');
  await typeInto(page, 'givenNameInput', 'Novo');
  await typeInto(page, 'familyNameInput', 'Cliente');
  await typeInto(page, 'cpfInput', '11144477735');
  await typeInto(page, 'telephoneInput', '11955554444');
  await page
    .getByTestId('sellerEmailInput')
    .and(page.locator(`[value="${seller.email}"]`))
    .waitFor();
  await screenshot(page, 'seller-registration');
  await pressStageButton(page);
  await page.getByTestId('screen-SearchCustomer').waitFor({state: 'detached'});
  await page.getByTestId('physicalStoreSummary').waitFor();
  // The summary may still be there from the first customer, so only the new name shows that the
  // change has happened; the counts and colour below are read once and rely on this wait.
  await page.getByText('Novo Cliente').waitFor();
  assert.equal(await page.getByTestId(/^previousCustomer\d+$/).count(), 2);
  // Position 0 belongs to the customer served last, shown by the initials of "Novo Cliente".
  assert.equal(await page.getByTestId('previousCustomer0').getByText('NC').count(), 1);
  // The new customer's disc takes the next colour.
  const secondColour = await discColour(page);
  assert.notEqual(secondColour, firstColour);
  assert.equal(secondColour, 'rgb(90, 112, 82)');
  await screenshot(page, 'seller-serving-new-customer');
  assert.deepEqual(errors, []);
  await context.close();
});
