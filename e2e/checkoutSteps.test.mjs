// The checkout's first steps in the browser: a customer without CPF, phone or
// address checks out the bag, completes the profile, types the first address
// in the page (the postal code fills street and district) and reaches the
// payment step.
import test from 'node:test';
import assert from 'node:assert/strict';
import {browserForFile, openApp, probeApp, screenshot, typeInto as typeText} from './browser.mjs';
import {sellableSkus} from './sandbox.mjs';

/**
 * The run depends on this account still lacking its profile data and address: with them, the steps
 * awaited below would have no reason to appear.
 */
const carla = {email: 'carla.mendes@cliente.test', password: 'Senha.Carla3'};

const shared = browserForFile();

/**
 * Each field is left after typing, so whatever the form does on blur has happened before the next
 * step.
 */
const typeInto = (page, testID, text) => typeText(page, testID, text, {blur: true});

test('the bag goes through the profile and the first address to the payment step', async () => {
  const [sku] = await probeApp(shared.browser, page => sellableSkus(page, 1));
  assert.ok(sku, 'a product to buy');

  const {page, errors, context} = await openApp(shared.browser, `/sacola?skus=${sku}`);
  await page.getByTestId(`cartLine-${sku}`).waitFor();
  // Nobody is signed in yet, so finishing the bag leads to the login. It asks for the e-mail and
  // then the password, and the same button continues from both.
  await page.getByTestId('cartFinish').click();
  await typeInto(page, 'emailInput', carla.email);
  await page.getByTestId('loginContinue').click();
  await typeInto(page, 'passwordInput', carla.password);
  await page.getByTestId('loginContinue').click();

  await page.getByTestId('profileFields').waitFor();
  assert.equal(await page.getByTestId('emailValue').textContent(), carla.email);
  await typeInto(page, 'profileField-cpf', '39053344705');
  await typeInto(page, 'profileField-birthDate', '12041990');
  await typeInto(page, 'profileField-telephone', '11987654321');
  await page.getByLabel('gender-F').click();
  // Only digits were typed; the punctuation comes from the fields. For example, 12041990 reads
  // 12/04/1990.
  assert.equal(await page.getByTestId('profileField-cpf').inputValue(), '390.533.447-05');
  assert.equal(await page.getByTestId('profileField-birthDate').inputValue(), '12/04/1990');
  assert.equal(await page.getByTestId('profileField-telephone').inputValue(), '(11) 98765-4321');
  await screenshot(page, 'checkout-profile');
  await page.getByTestId('profileSubmit').click();

  const form = page.getByTestId('addressForm');
  await form.waitFor();
  // The first address is typed without a form title. A count does not wait, so the form is awaited
  // before it.
  assert.equal(await page.getByTestId('addressFormTitle').count(), 0);
  assert.equal(await page.getByTestId('addressField-givenName').inputValue(), 'Carla');
  await typeInto(page, 'addressField-label', 'Casa');
  // The whole postal code goes in at once. The street field is awaited after it because the values
  // read next are filled in from the code.
  await page.getByTestId('addressField-postalCode').fill('01310100');
  await page.getByTestId('addressField-streetAddress').waitFor();
  assert.equal(
    await page.getByTestId('addressField-streetAddress').inputValue(),
    'Avenida Paulista',
  );
  assert.equal(await page.getByTestId('addressField-district').inputValue(), 'Bela Vista');
  await typeInto(page, 'addressField-number', '1000');
  await page.getByTestId('addressTypeSelect').getByLabel('modalTarget').click();
  await page.getByLabel('selectOption').filter({hasText: 'Casa'}).click();
  await page.getByTestId('addressTypeSelect').getByText('Casa').waitFor();
  // The select's layer has to be gone before saving, or it could take the press meant for the
  // button.
  await page.getByTestId('checkoutModalLayer').waitFor({state: 'detached'});
  await screenshot(page, 'checkout-address');
  await page.getByTestId('addressSave').click();

  // Reaching this screen shows that both the profile and the address were accepted.
  await page.getByTestId('screen-Payment').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
