/*
 * Runs brandCardLink over pairs of a card's address and the address it should open, covering
 * slashes, queries, fragments and an absent value. For example, '/alfa/produtos?x=1' loses its
 * leading slash and last segment, and its own query follows the tab's as '&x=1'.
 */
import {brandCardLink} from '../brandCardLink';

describe('brand-page card links', () => {
  it.each([
    ['/alfa/produtos', 'alfa/?tab=produtos'],
    ['/alfa', 'alfa'],
    ['alfa/produtos', 'alfa/?tab=produtos'],
    // Only the last segment is the products page; a page named so elsewhere stays.
    ['/produtos/alfa/produtos', 'produtos/alfa/?tab=produtos'],
    ['/produtos-novos', 'produtos-novos'],
    ['/alfa/produtos/', 'alfa/?tab=produtos'],
    ['/alfa/produtos?x=1', 'alfa/?tab=produtos&x=1'],
    ['/alfa/produtos/?x=1#topo', 'alfa/?tab=produtos&x=1#topo'],
    ['/alfa/produtos#topo', 'alfa/?tab=produtos#topo'],
    ['/alfa/produtos?', 'alfa/?tab=produtos'],
    ['/alfa?pagina=produtos', 'alfa?pagina=produtos'],
    [undefined, undefined],
  ])('%p opens %p', (url, opened) => {
    expect(brandCardLink(url)).toBe(opened);
  });
});
