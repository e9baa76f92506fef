import {screen, waitFor} from '@testing-library/react-native';

/**
 * Waits until no list on the screen (or in the views given) holds a cell
 * update for later: after each draw a list works out its cells again one
 * batching period (50 ms) later, and that update must land before the test
 * ends, not after its last check. A list keeps that pending update in
 * `_updateCellsToRenderTimeoutID` and has no public sign of it.
 */
export async function listCellsSettled(
  ...views: Array<{UNSAFE_root: typeof screen.UNSAFE_root}>
): Promise<void> {
  const roots = views.length > 0 ? views.map(view => view.UNSAFE_root) : [screen.UNSAFE_root];
  const pending = () =>
    roots.flatMap(root =>
      root.findAll(
        node =>
          (node.instance as {_updateCellsToRenderTimeoutID?: unknown} | null)
            ?._updateCellsToRenderTimeoutID != null,
      ),
    ).length;
  await waitFor(() => expect(pending()).toBe(0));
}
