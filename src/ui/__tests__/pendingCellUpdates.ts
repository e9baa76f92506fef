import type {ReactTestInstance} from 'react-test-renderer';

/**
 * How many lists under `root` hold a cell update for later: after each draw
 * a list works out its cells again one batching period (50 ms) later. A list
 * keeps that pending update in `_updateCellsToRenderTimeoutID` and has no
 * public sign of it.
 */
export function pendingCellUpdates(root: ReactTestInstance): number {
  return root.findAll(
    node =>
      (node.instance as {_updateCellsToRenderTimeoutID?: unknown} | null)
        ?._updateCellsToRenderTimeoutID != null,
  ).length;
}
