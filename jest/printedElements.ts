// A failed check prints what it received. For a drawn element that was the
// renderer's whole fiber graph, formatted again at smaller depths until it
// fitted: about a second of the worker's time for every failed try of a wait
// (`waitFor(() => expect(queryByTestId(…)).toBeNull())`), which starved the
// screen it waited on. The element now prints as its type and test ID.
import React from 'react';
import TestRenderer, {type ReactTestRenderer} from 'react-test-renderer';
import {act} from '@testing-library/react-native';

type Instance = {type: unknown; props: {testID?: unknown}};

let probe: ReactTestRenderer | undefined;
act(() => {
  probe = TestRenderer.create(React.createElement('View'));
});
const elementKind = Object.getPrototypeOf(probe!.root) as object;
act(() => probe!.unmount());

Object.defineProperty(elementKind, 'toJSON', {
  configurable: true,
  value(this: Instance): string {
    const {type, props} = this;
    const name =
      typeof type === 'string'
        ? type
        : ((type as {displayName?: string; name?: string} | null)?.displayName ??
          (type as {name?: string} | null)?.name ??
          'Component');
    return props.testID != null ? `<${name} testID="${String(props.testID)}">` : `<${name}>`;
  },
});
