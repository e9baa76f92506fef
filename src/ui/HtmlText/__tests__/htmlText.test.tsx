/*
 * Tests how `HtmlText` turns markup into nested texts: which characters are drawn, where line
 * breaks fall, how tags change the look, and what a press on a link opens. `drawnText` joins the
 * characters of the whole drawing, and `lookOf` works out the style a nested text ends up with.
 * Links go through the real `openTextLink`, watched by a spy on the navigator.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance, ReactTestRendererJSON} from 'react-test-renderer';
import {navigator} from '../../../navigation/navigator';
import {openTextLink} from '../../../navigation/openTextLink';
import {styleOf} from '../../__tests__/styleHelpers';
import {HtmlText} from '..';

/** Every text the drawing holds, in order, as one string. */
function drawnText(node: ReturnType<typeof screen.toJSON> | string = screen.toJSON()): string {
  if (node === null) {
    return '';
  }
  if (typeof node === 'string') {
    return node;
  }
  // The drawing is an array when it has several roots.
  if (Array.isArray(node)) {
    return node.map(child => drawnText(child)).join('');
  }
  // A node without children holds null there, which counts as no text.
  return ((node as ReactTestRendererJSON).children ?? []).map(child => drawnText(child)).join('');
}

/** The look a text draws with: its own style over those of the texts around it. */
function lookOf(text: string): Record<string, unknown> {
  const matches = screen.getAllByText(text);
  // Takes the last match when the same text is found more than once.
  let node: ReactTestInstance | null = matches[matches.length - 1];
  const styles: Record<string, unknown>[] = [];
  // The test renderer does not work out inherited text styles, so they are gathered by walking up
  // to the root. Only host texts count, and outer styles go to the front, so that inner ones win
  // in the merge.
  while (node) {
    if ((node.type as unknown) === 'Text') {
      styles.unshift(styleOf(node));
    }
    node = node.parent;
  }
  return Object.assign({}, ...styles);
}

let goToUrl: jest.SpyInstance;
beforeEach(() => {
  goToUrl = jest.spyOn(navigator, 'goToUrl');
});
afterEach(() => goToUrl.mockRestore());

describe('HtmlText', () => {
  // Each row pairs markup with the exact characters expected, line breaks included. Neighbouring
  // block breaks merge into one, so a `br` between two paragraphs adds no extra line, and empty
  // blocks leave no gap. An anchor without an `href` is expected to vanish along with its text.
  it.each<[string, string]>([
    ['Um<br>Dois', 'Um\nDois'],
    ['Um<br/>Dois<br />Três', 'Um\nDois\nTrês'],
    // Paragraphs and headings stand apart by a blank line, whatever white space lies between.
    ['<p>Um</p><p>Dois</p>', 'Um\n\nDois'],
    ['<p>Um</p>\n  <p>\n  Dois</p>', 'Um\n\nDois'],
    ['<h3>Ação</h3><p>Proporciona fios <b>fortes</b>.</p>', 'Ação\n\nProporciona fios fortes.'],
    ['<p>Um</p><br><p>Dois</p>', 'Um\n\nDois'],
    // Other blocks and list items on lines of their own; inline tags stay inline.
    ['<div>Um</div><div>Dois <span>e</span> <i>três</i></div>', 'Um\nDois e três'],
    [
      'Uso:<ul>\n<li>Aplique</li>\n<li>Enxágue</li>\n</ul>Pronto',
      'Uso:\n\nAplique\nEnxágue\n\nPronto',
    ],
    ['<p></p><p>Só</p><div></div>', 'Só'],
    ['\n<p>Um</p>', '\nUm'],
    // Style sheets, scripts and the head are no text.
    ['<style>.a{color:red}</style>Texto', 'Texto'],
    [
      '<head><title>Página</title><style>p{}</style></head><p>Corpo</p><script>alert(1)</script>',
      'Corpo',
    ],
    ['Creme&nbsp;facial', 'Creme facial'],
    ['Pel&iacute;cula &amp; s&eacute;rum &#233; &#x00E9; &copy', 'Película & sérum é é ©'],
    ['<div><span>Texto <u>livre</u></span></div>', 'Texto livre'],
    ['antes<!-- nota -->depois', 'antesdepois'],
    ['<a name="topo">sem destino</a>fim', 'fim'],
  ])('draws %j as %j', (html, expected) => {
    render(<HtmlText onLinkPress={openTextLink}>{html}</HtmlText>);
    expect(drawnText()).toBe(expected);
  });

  it('draws nothing for an empty text', () => {
    render(<HtmlText onLinkPress={openTextLink}>{''}</HtmlText>);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws h1 in bold at 20px, b and strong in bold, and other tags with no change of look', () => {
    render(
      <HtmlText onLinkPress={openTextLink}>
        {
          '<h1>Título</h1><b>Negrito</b><strong>Forte</strong><em>Ênfase</em><x-a><x-b>Solto</x-b></x-a>'
        }
      </HtmlText>,
    );
    expect(lookOf('Título')).toMatchObject({fontSize: 20, fontWeight: 'bold'});
    expect(lookOf('Negrito')).toMatchObject({fontWeight: 'bold'});
    expect(lookOf('Forte')).toMatchObject({fontWeight: 'bold'});
    // Emphasis is expected to stay upright, and unknown tags, even nested ones, just pass their
    // text through.
    for (const plain of ['Ênfase', 'Solto']) {
      const look = lookOf(plain);
      expect(look.fontWeight).toBeUndefined();
      expect(look.fontStyle).toBeUndefined();
      expect(look.fontSize).toBeUndefined();
    }
    expect(drawnText()).toBe('Título\n\nNegritoForteÊnfaseSolto');
  });

  // The address arrives with `&amp;` decoded to a plain ampersand. The nested `strong` must not
  // split the link in two, and it keeps the underline while adding its own weight.
  it('draws one underlined link for an anchor with another attribute before its href, and opens the href', () => {
    render(
      <HtmlText onLinkPress={openTextLink}>
        {
          'Veja <a class="x" href="/marcas/alfa?a=1&amp;b=2" target="_blank">a <strong>marca</strong></a>.'
        }
      </HtmlText>,
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(lookOf('marca')).toMatchObject({textDecorationLine: 'underline', fontWeight: 'bold'});
    expect(lookOf('Veja ').textDecorationLine).toBeUndefined();
    fireEvent.press(links[0]);
    expect(goToUrl).toHaveBeenCalledWith({url: '/marcas/alfa?a=1&b=2'});
    expect(drawnText()).toBe('Veja a marca.');
  });

  it('a link the navigator refuses opens nothing and raises nothing', async () => {
    // Stands for a navigator that turns the address down, with no reason given.
    goToUrl.mockRejectedValue(undefined);
    render(
      <HtmlText onLinkPress={openTextLink}>
        {'<a href="https://elsewhere.example/">fora</a>'}
      </HtmlText>,
    );
    fireEvent.press(screen.getByRole('link'));
    // Gives the rejection a turn to be handled while the test is still running.
    await Promise.resolve();
    expect(goToUrl).toHaveBeenCalledWith({url: 'https://elsewhere.example/'});
  });
});
