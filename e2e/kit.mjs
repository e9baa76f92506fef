// The UI kit's page, where the kit's tests look at its components.
import {after as afterTests, before as beforeTests} from 'node:test';
import {launch, openApp} from './browser.mjs';

/**
 * The UI kit's page ("?kit") opened once for the tests of the file that calls
 * this at its top, ready when `readyTestId` is drawn: they read `.page` and
 * `.errors`.
 */
export function kitPageForFile(readyTestId) {
  const kit = {browser: undefined, page: undefined, context: undefined, errors: undefined};
  beforeTests(async () => {
    kit.browser = await launch();
    ({
      page: kit.page,
      context: kit.context,
      errors: kit.errors,
    } = await openApp(kit.browser, '?kit'));
    await kit.page.getByTestId(readyTestId).waitFor();
  });
  afterTests(async () => {
    await kit.context?.close();
    await kit.browser?.close();
  });
  return kit;
}
