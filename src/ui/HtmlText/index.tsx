import React, {useMemo} from 'react';
import {decodeHTML, decodeHTMLAttribute} from 'entities';
import {isTag, isText, type ChildNode} from 'domhandler';
import {parseDocument} from 'htmlparser2';
import {navigator} from '../../navigation/navigator';
import {TextWrapper} from '../TextWrapper';

export interface HtmlTextProps {
  /** The HTML, as the back end sends it. */
  children: string;
}

/** Hands the address to the navigator, which opens what it routes and refuses the rest. */
function openLink(url: string): void {
  navigator.goToUrl({url}).catch(() => undefined);
}

/** A text node's characters: "&nbsp;" as an ordinary blank, then every character reference. */
function textOf(raw: string): string {
  return decodeHTML(raw.replace(/&nbsp;/g, ' '));
}

function drawNodes(nodes: readonly ChildNode[]): React.ReactNode[] | null {
  if (nodes.length === 0) {
    return null;
  }
  return nodes.map(drawNode);
}

function drawNode(node: ChildNode, key: number): React.ReactNode {
  if (isText(node)) {
    return <TextWrapper key={key}>{textOf(node.data)}</TextWrapper>;
  }
  if (!isTag(node)) {
    return null;
  }
  switch (node.name) {
    case 'b':
    case 'strong':
      return (
        <TextWrapper key={key} wFontWeight="bold">
          {drawNodes(node.children)}
        </TextWrapper>
      );
    case 'h1':
      return (
        <TextWrapper key={key} wFontSize="20px" wFontWeight="bold">
          {drawNodes(node.children)}
        </TextWrapper>
      );
    case 'p':
    case 'i':
    case 'em':
      return <TextWrapper key={key}>{drawNodes(node.children)}</TextWrapper>;
    case 'br':
      return <React.Fragment key={key}>{'\n'}</React.Fragment>;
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
                onPress={() => openLink(decodeHTMLAttribute(value))}>
                {drawNodes(node.children)}
              </TextWrapper>
            ) : null,
          )}
        </React.Fragment>
      );
    default:
      return node.children.length > 0 ? (
        <React.Fragment key={key}>{drawNodes(node.children)}</React.Fragment>
      ) : null;
  }
}

/**
 * A short piece of the back end's HTML drawn as nested text: bold, a larger
 * heading, line breaks and links, every other tag reduced to its text. The
 * font, size and colour come from the text the caller wraps around it.
 */
export function HtmlText({children}: HtmlTextProps) {
  const nodes = useMemo(
    () => (children ? parseDocument(children, {decodeEntities: false}).children : []),
    [children],
  );
  if (!children) {
    return null;
  }
  return <TextWrapper>{drawNodes(nodes)}</TextWrapper>;
}
