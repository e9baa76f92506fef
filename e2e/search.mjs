// Steps on the search screen.

/**
 * Opens the search screen from the header of the page shown: the search
 * field on the home tab, the search button on a page opened over it.
 */
export async function openSearch(page, from = 'searchField') {
  await page.getByTestId(from).locator('visible=true').last().click();
  await page.getByTestId('searchScreen').waitFor();
  await page.getByTestId('termInput').waitFor();
}
