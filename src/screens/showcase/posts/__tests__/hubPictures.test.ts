/*
 * Fixes the string rules behind the post cards: where an excerpt is cut and how a picture address
 * is rewritten.
 */
import {firstSentence, postPictureUri} from '../hubPictures';

describe('content-hub texts and pictures', () => {
  it.each([
    ['Dicas de verão. Use protetor.', 'Dicas de verão.'],
    ['Sem ponto final', 'Sem ponto final'],
    ['Uma frase só.', 'Uma frase só.'],
    ['.Começa com ponto', '.'],
  ])('the excerpt %p shows as %p', (excerpt, shown) => {
    expect(firstSentence(excerpt)).toBe(shown);
  });

  it('asks for the post picture at 440 px, rewriting only the first "upload/"', () => {
    // The sample holds "upload/" twice because `replace` with a string pattern changes only the
    // first match.
    expect(postPictureUri('https://cdn.test/image/upload/v1/upload/a.jpg')).toBe(
      'https://cdn.test/image/upload/f_auto,q_auto:best,w_440/v1/upload/a.jpg',
    );
    expect(postPictureUri(undefined)).toBe('');
  });
});
