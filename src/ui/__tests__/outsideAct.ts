/**
 * Runs `operation` outside a test act, with the renderer's own scheduling: for
 * code that defers its state changes by a timer and waits for them (an act
 * scope would hold them back until the operation ends), or for what depends
 * on the order in which the renderer takes its pending work.
 */
export async function outsideAct<T>(operation: () => Promise<T>): Promise<T> {
  const scope = globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean};
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await operation();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}
