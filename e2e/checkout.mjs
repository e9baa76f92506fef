// Steps on the checkout's pages.

/** Chooses the option with the text in the checkout select of the test ID. */
export async function chooseOption(page, testID, text) {
  await page.getByTestId(testID).getByLabel('modalTarget').click();
  await page.getByLabel('selectOption').filter({hasText: text}).first().click();
  await page.getByTestId('checkoutModalLayer').waitFor({state: 'detached'});
}
