import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/** The flattened style a host element is drawn with. */
export function styleOf(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}

/** The nearest host elements below an element, in order. */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap(child => {
    if (typeof child === 'string') {
      return [];
    }
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The nearest host element above an element. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  if (!parent) {
    throw new Error('no host parent');
  }
  return parent;
}
