// After each test, before the testing library takes the drawn tree down:
// every list on the screen has drawn the cell update it held for later (one
// batching period after each draw), inside the test rather than after it.
//
// Loaded before the testing library, so that this runs before its clean-up
// (hooks of one block run in the order they were declared); the library is
// required only when the hook runs.
import {pendingCellUpdates} from '../src/ui/__tests__/pendingCellUpdates';

afterEach(async () => {
  const {screen, waitFor} =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  let pending: () => number;
  try {
    const root = screen.UNSAFE_root;
    pending = () => pendingCellUpdates(root);
    pending();
  } catch {
    // Nothing drawn, or already taken down by the test.
    return;
  }
  await waitFor(() => expect(pending()).toBe(0));
});
