// Steps in the "Mais" drawer.

/** Opens a department from the "Mais" drawer by its link ("/maquiagem", "/outlet"). */
export async function openMenuDepartment(page, link) {
  await page.getByTestId('tab-MoreStack').click();
  await page.getByTestId('moreMenu').waitFor();
  await chooseMenuDepartment(page, link);
}

/**
 * In the open drawer, opens the department's own page: an entry with
 * children opens in place and its first child is the page; the drawer closes.
 */
export async function chooseMenuDepartment(page, link) {
  await page.getByTestId(`menuSubItem-${link}`).click();
  const child = page.getByTestId(`menuSubItemChild-${link}`);
  const closed = page.getByTestId('moreMenu').waitFor({state: 'detached'});
  const opened = await Promise.race([
    child.waitFor().then(
      () => true,
      () => false,
    ),
    closed.then(() => false),
  ]);
  if (opened) {
    await child.click();
  }
  await closed;
}
