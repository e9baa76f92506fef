import {screen, waitFor} from '@testing-library/react-native';
import {pendingCellUpdates} from './pendingCellUpdates';

/**
 * Waits until no list on the screen (or in the views given) holds a cell
 * update for later, for a check that needs every cell drawn. Every test ends
 * with this wait on its screen (jest/listsSettled.ts): the update lands before
 * the test ends, not after its last check.
 */
export async function listCellsSettled(
  ...views: Array<{UNSAFE_root: typeof screen.UNSAFE_root}>
): Promise<void> {
  const roots = views.length > 0 ? views.map(view => view.UNSAFE_root) : [screen.UNSAFE_root];
  const pending = () => roots.reduce((count, root) => count + pendingCellUpdates(root), 0);
  await waitFor(() => expect(pending()).toBe(0));
}
