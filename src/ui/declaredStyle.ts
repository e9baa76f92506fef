import type {StyleProp} from 'react-native';

/** What a kit component styled by its declarations carries: the converter of its style text. */
interface DeclaredStyleSource {
  inlineStyle: {generateStyleObject(context: {$css: string; theme: object}): object};
}

const noTheme = {};

/**
 * The toolkit style that `component` (a styled view written as
 * `${props => props.$css}`) draws for the declarations `css`, and the
 * caller's own `style` after it, as that component would hand them to its
 * view. The kit's hot boxes and texts draw their view with it directly:
 * the same look without the styled layer's component in between. The
 * conversion is the styled one and is kept per text, so a text is read once.
 */
export function declaredStyle<S>(
  component: DeclaredStyleSource,
  css: string,
  style?: StyleProp<S>,
): StyleProp<S> {
  const declared = component.inlineStyle.generateStyleObject({$css: css, theme: noTheme});
  if (Array.isArray(style)) {
    return [declared, ...style] as StyleProp<S>;
  }
  return (style ? [declared, style] : declared) as StyleProp<S>;
}
