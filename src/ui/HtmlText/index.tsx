import React, {useMemo} from 'react';
import {decodeHTML, decodeHTMLAttribute} from 'entities';
import {isTag, isText, type ChildNode, type Element} from 'domhandler';
import {parseDocument} from 'htmlparser2';
import {TextWrapper} from '../TextWrapper';

export interface HtmlTextProps {
  /** The HTML, as the back end sends it. */
  children: string;
  /** A link's press, with its decoded address. */
  onLinkPress: (url: string) => void;
}

/** A text node's characters: "&nbsp;" as an ordinary blank, then every character reference. */
function textOf(raw: string): string {
  return decodeHTML(raw.replace(/&nbsp;/g, ' '));
}

/** Elements drawn apart from what surrounds them by a blank line. */
const PARAGRAPHS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'ul',
  'ol',
  'dl',
  'table',
  'pre',
]);
/** Elements that start and end a line of their own. */
const LINES = new Set([
  'div',
  'li',
  'dt',
  'dd',
  'tr',
  'caption',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'nav',
  'main',
  'figure',
  'figcaption',
  'address',
  'details',
  'summary',
  'form',
  'fieldset',
  'hr',
]);
/** Elements whose content is no text for the reader: code, style sheets, the document's head. */
const UNDRAWN = new Set(['script', 'style', 'head', 'title', 'template']);

/**
 * Where the drawing stands: whether any text has been drawn yet, and the
 * break owed before the next text (a block ended or began since); and where
 * links go.
 */
interface Flow {
  drawn: boolean;
  owed: '' | '\n' | '\n\n';
  readonly onLinkPress: (url: string) => void;
}

function owe(flow: Flow, gap: '\n' | '\n\n'): void {
  if (flow.drawn && flow.owed.length < gap.length) {
    flow.owed = gap;
  }
}

function drawNodes(nodes: readonly ChildNode[], flow: Flow): React.ReactNode[] | null {
  if (nodes.length === 0) {
    return null;
  }
  return nodes.map((node, key) => drawNode(node, key, flow));
}

function drawText(raw: string, key: number, flow: Flow): React.ReactNode {
  let text = textOf(raw);
  if (flow.owed) {
    // White space between blocks is layout of the source, not text.
    text = text.replace(/^\s+/, '');
    if (!text) {
      return null;
    }
  }
  const before = flow.owed;
  flow.owed = '';
  // Blanks alone start no line that a block would have to break from.
  flow.drawn = flow.drawn || /\S/.test(text);
  return <TextWrapper key={key}>{before + text}</TextWrapper>;
}

function drawNode(node: ChildNode, key: number, flow: Flow): React.ReactNode {
  if (isText(node)) {
    return drawText(node.data, key, flow);
  }
  if (!isTag(node) || UNDRAWN.has(node.name)) {
    return null;
  }
  const gap = PARAGRAPHS.has(node.name) ? '\n\n' : LINES.has(node.name) ? '\n' : null;
  if (gap) {
    owe(flow, gap);
  }
  const drawn = drawElement(node, key, flow);
  if (gap) {
    owe(flow, gap);
  }
  return drawn;
}

function drawElement(node: Element, key: number, flow: Flow): React.ReactNode {
  switch (node.name) {
    case 'b':
    case 'strong':
      return (
        <TextWrapper key={key} wFontWeight="bold">
          {drawNodes(node.children, flow)}
        </TextWrapper>
      );
    case 'h1':
      return (
        <TextWrapper key={key} wFontSize="20px" wFontWeight="bold">
          {drawNodes(node.children, flow)}
        </TextWrapper>
      );
    case 'p':
    case 'i':
    case 'em':
      return <TextWrapper key={key}>{drawNodes(node.children, flow)}</TextWrapper>;
    case 'br': {
      // A break already owed by a block's edge stands for it.
      if (flow.owed) {
        return null;
      }
      return <React.Fragment key={key}>{'\n'}</React.Fragment>;
    }
    case 'a':
      // One link per href attribute; an anchor without one draws nothing.
      return (
        <React.Fragment key={key}>
          {Object.entries(node.attribs).map(([name, value], index) =>
            name === 'href' ? (
              <TextWrapper
                key={index}
                accessibilityRole="link"
                wTextDecorationLine="underline"
                onPress={() => flow.onLinkPress(decodeHTMLAttribute(value))}>
                {drawNodes(node.children, flow)}
              </TextWrapper>
            ) : null,
          )}
        </React.Fragment>
      );
    default:
      return node.children.length > 0 ? (
        <React.Fragment key={key}>{drawNodes(node.children, flow)}</React.Fragment>
      ) : null;
  }
}

/**
 * A short piece of the back end's HTML drawn as nested text: bold, a larger
 * heading, line breaks and links, every other tag reduced to its text.
 * Paragraphs, headings and lists stand apart by a blank line, other blocks
 * (divisions, list items) on lines of their own; inline tags stay inline;
 * scripts, style sheets and the head draw nothing. The font, size and colour
 * come from the text the caller wraps around it; a link's press goes to
 * `onLinkPress`.
 */
export function HtmlText({children, onLinkPress}: HtmlTextProps) {
  const nodes = useMemo(
    () => (children ? parseDocument(children, {decodeEntities: false}).children : []),
    [children],
  );
  if (!children) {
    return null;
  }
  return <TextWrapper>{drawNodes(nodes, {drawn: false, owed: '', onLinkPress})}</TextWrapper>;
}
