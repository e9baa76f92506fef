/*
 * Draws a product's labelled texts under a heading chosen by its first department. A fixed table
 * sets which detail fields are read, in what order and under which label; the product is looked up
 * through it and entries without a text drop out. The list and the memo comparison share that
 * lookup, so a new product object with the same heading, short title and texts does not redraw the
 * section.
 */
import React, {memo} from 'react';
import type {Product} from '../../../../../api/catalogueRecords';
import {locale} from '../../../../../config/locale';
import {style} from '../../../../../config/style';
import {AppText} from '../../../../../ui/AppText';
import {HtmlText} from '../../../../../ui/HtmlText';
import {openTextLink} from '../../../../../navigation/openTextLink';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {TextWrapper} from '../../../../../ui/TextWrapper';
import {deepEqual} from '../../../../../utils/deepEqual';
import {getTitles} from '../../../../../utils/productHelpers';

/**
 * Derived from the locale table, so an entry whose label is not a key there fails to compile.
 */
type Labels = typeof locale.product.characteristics;

/** The entries in the order drawn: where the value is, its label and the text before it. */
const entries: Array<{key: string; pyramid?: boolean; label: keyof Labels; prefix?: string}> = [
  {key: 'whatItIs', label: 'whatItIs'},
  {key: 'forWho', label: 'forWho'},
  {key: 'whatItDoes', label: 'whatItDoes'},
  {key: 'howItWork', label: 'howItWork'},
  {key: 'benefits', label: 'benefits'},
  {key: 'advice', label: 'advice'},
  {key: 'result', label: 'result'},
  {key: 'topNodes', pyramid: true, label: 'olfactivePyramid', prefix: 'Topo: '},
  {key: 'middleNodes', pyramid: true, label: 'olfactivePyramid', prefix: 'Corpo: '},
  {key: 'baseNodes', pyramid: true, label: 'olfactivePyramid', prefix: 'Fundo: '},
  {key: 'occasion', label: 'ocasion'},
];

/**
 * An entry resolved against one product: the label is already the text to draw, no longer a key of
 * the locale table.
 */
interface Characteristic {
  key: string;
  label: string;
  prefix: string;
  value: string;
}

/** The product's characteristics that have a text: an empty one is left out, blanks are not. */
export function characteristicsOf(product: Product): Characteristic[] {
  // Missing details, or details without a pyramid, become empty objects: the lookups then give
  // undefined and the entries drop out instead of throwing. Typing the values as unknown forces
  // the string check below.
  const details = (product.details ?? {}) as Record<string, unknown>;
  const pyramid = (details.olfactivePyramid ?? {}) as Record<string, unknown>;
  return entries.flatMap(({key, pyramid: fromPyramid, label, prefix = ''}) => {
    // "whatItIs" is read from details.whatItIs, while "topNodes", flagged as pyramid, is read from
    // details.olfactivePyramid.topNodes.
    const value = (fromPyramid ? pyramid : details)[key];
    // A number, an object or null is dropped like an empty string, so what reaches the rich text
    // is a string. The empty array makes flatMap skip the entry without disturbing the order of
    // the rest.
    if (typeof value !== 'string' || value.length === 0) {
      return [];
    }
    // The key travels along because the label cannot identify an entry: the three pyramid entries
    // share one label and differ by key and prefix.
    return [{key, label: locale.product.characteristics[label], prefix, value}];
  });
}

function headingOf(product: Product): string {
  // The match is exact and looks at the first department alone. A product with no departments, or
  // with "Perfumes" in second place, gets "Como Usar".
  return product.departments?.[0]?.name === 'Perfumes' ? 'Características' : 'Como Usar';
}

export function CharacteristicsTitle({product}: {product: Product}) {
  return (
    <AppText wFontWeight="bold" testID="characteristicsTitle">
      {`${headingOf(product)}\n`}
      <TextWrapper wFontWeight="400" wLineHeight="20px" wColor={style.color.grayDark}>
        {getTitles(product.name).title}
      </TextWrapper>
    </AppText>
  );
}

export function CharacteristicsList({product}: {product: Product}) {
  return (
    <SpaceWrapper>
      {characteristicsOf(product).map(entry => (
        <SpaceWrapper key={entry.key} testID={`characteristic-${entry.key}`}>
          <AppText wFontSize="14px" wFontWeight="700" wColor={style.color.grayStrongest}>
            {entry.label}
          </AppText>
          <Spacer verticalSize={5} />
          <AppText wFontSize="13px" wColor={style.color.grayDark} wLineHeight="20px">
            {entry.prefix}
            <HtmlText onLinkPress={openTextLink}>{entry.value}</HtmlText>
          </AppText>
          <Spacer verticalSize={15} />
        </SpaceWrapper>
      ))}
    </SpaceWrapper>
  );
}

function CharacteristicsView({product}: {product: Product}) {
  return (
    <SpaceWrapper testID="characteristics">
      <CharacteristicsTitle product={product} />
      <Spacer verticalSize={10} />
      <CharacteristicsList product={product} />
    </SpaceWrapper>
  );
}

/** What the section draws of a product: heading, title and every text. */
function drawnOf(product: Product) {
  // These arrays are built anew on each call, so they have to be compared by content; by reference
  // they would differ every time and the memo would skip nothing.
  return [headingOf(product), getTitles(product.name).title, characteristicsOf(product)];
}

/** "Como Usar" (or "Características" for perfumes) with the product's labelled texts. */
export const Characteristics = memo(CharacteristicsView, (previous, next) =>
  deepEqual(drawnOf(previous.product), drawnOf(next.product)),
);
