import React from 'react';
import {TextWrapper} from '../../../ui/TextWrapper';

export interface HighlightTextProps {
  children: string;
  term: string;
  allOccurrences?: boolean;
  caseInsensitive?: boolean;
  /** The text bold and the matches in the normal weight. */
  inverted?: boolean;
}

interface Piece {
  text: string;
  marked: boolean;
}

/**
 * The text cut into pieces at the occurrences of the term, the term matched
 * as typed text (its dots and brackets stand for themselves); only the first
 * occurrence is marked unless `allOccurrences`.
 */
export function highlightPieces({
  text,
  term,
  allOccurrences = false,
  caseInsensitive = false,
}: {
  text: string;
  term: string;
  allOccurrences?: boolean;
  caseInsensitive?: boolean;
}): Piece[] {
  if (!term) {
    return [{text, marked: false}];
  }
  const haystack = caseInsensitive ? text.toLocaleLowerCase() : text;
  const needle = caseInsensitive ? term.toLocaleLowerCase() : term;
  const pieces: Piece[] = [];
  let from = 0;
  let at = haystack.indexOf(needle, from);
  while (at >= 0 && needle.length > 0) {
    pieces.push({text: text.slice(from, at), marked: false});
    pieces.push({text: text.slice(at, at + needle.length), marked: true});
    from = at + needle.length;
    if (!allOccurrences) {
      break;
    }
    at = haystack.indexOf(needle, from);
  }
  pieces.push({text: text.slice(from), marked: false});
  return pieces.filter(piece => piece.text !== '');
}

/** A text with a searched term in bold (or, inverted, in the normal weight within bold text). */
export function HighlightText({
  children,
  term,
  allOccurrences = false,
  caseInsensitive = false,
  inverted = false,
}: HighlightTextProps) {
  const base = inverted ? 'bold' : 'normal';
  const marking = inverted ? 'normal' : 'bold';
  const pieces = highlightPieces({allOccurrences, caseInsensitive, term, text: children ?? ''});
  return (
    <TextWrapper wFontWeight={base}>
      {pieces.map((piece, index) =>
        piece.marked ? (
          <TextWrapper key={index} wFontWeight={marking} testID="highlightedTerm">
            {piece.text}
          </TextWrapper>
        ) : (
          piece.text
        ),
      )}
    </TextWrapper>
  );
}
