/*
 * Draws the search suggestions as a scrolling list in a raised card. Each entry's type picks its
 * row: a search, a search within a department, a product or a divider. Search rows and products
 * navigate by themselves, while the footer hands the typed term back through submit.
 */
import React from 'react';
import type {ListRenderItemInfo} from 'react-native';
import {navigator} from '../../../../navigation/navigator';
import {getDevice} from '../../../../platform/device';
import {Card} from '../../../../ui/Card';
import {Divider} from '../../../../ui/Divider';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {ProductListItem} from '../../../showcase/productCards/ProductListItem';
import {AutocompleteSeeAllButton} from '../AutocompleteSeeAllButton';
import {AutocompleteTermRow} from '../AutocompleteTermRow';
import {suggestionKey, type AutocompleteSuggestion} from '../autocompleteSuggestions';
import {FlatListStyled} from './styles';

export interface AutocompleteListProps {
  autocomplete: readonly AutocompleteSuggestion[];
  submit: (values: {term: string}) => unknown;
  /** The typed text the suggestions were built for. */
  term: string;
}

function SuggestionRow({
  entry,
  index,
  term,
}: {
  entry: AutocompleteSuggestion;
  index: number;
  term: string;
}) {
  // Dividers take a list index too, so test IDs can skip numbers: a term, a line and a product
  // give suggestion-0 and suggestion-2.
  switch (entry.type) {
    // Here the searched text is entry.term and entry.name is the department; in a plain term row
    // entry.name is the searched text.
    case 'department':
      return (
        <AutocompleteTermRow
          testID={`suggestion-${index}`}
          term={term}
          department={entry.name}
          slugName={entry.slugName}>
          {entry.term}
        </AutocompleteTermRow>
      );
    case 'line':
      return <Divider full style="solid" />;
    case 'product': {
      const {product} = entry;
      return (
        <Touchable
          type="opacity"
          testID={`suggestion-${index}`}
          onPress={() => navigator.goToProduct({payload: product, slugName: product.slugName})}>
          <SpaceWrapper wPadding="10px 15px">
            <ProductListItem
              product={product}
              highlightTerm={term}
              imageMargin="0 10px 0 0"
              nameFontSize="14px"
              showInstallments
            />
          </SpaceWrapper>
        </Touchable>
      );
    }
    case 'term':
      return (
        <AutocompleteTermRow testID={`suggestion-${index}`} term={term}>
          {entry.name}
        </AutocompleteTermRow>
      );
    // An entry of an unknown type draws nothing instead of breaking the list.
    default:
      return null;
  }
}

/** Department, term and product suggestions for the typed text, with a footer that searches it. */
export function AutocompleteList({autocomplete, submit, term}: AutocompleteListProps) {
  // One product entry is enough for the footer; with only terms and departments there is none.
  const hasProducts = autocomplete.some(entry => entry.type === 'product');
  return (
    <Card
      testID="autocompleteList"
      wBorderWidth={0}
      wBorderRadius={4}
      wElevation={6}
      wHeight="100%"
      wMargin={0}
      wMinHeight={0}
      wShadowOffset="1px -4px"
      wShadowOpacity={0.1}>
      <FlatListStyled
        wWidth={getDevice().window.width}
        data={autocomplete as AutocompleteSuggestion[]}
        keyExtractor={(entry, index) => suggestionKey(entry as AutocompleteSuggestion, index)}
        renderItem={({item, index}: ListRenderItemInfo<unknown>) => (
          <SuggestionRow entry={item as AutocompleteSuggestion} index={index} term={term} />
        )}
        ListFooterComponent={
          hasProducts ? <AutocompleteSeeAllButton onPress={() => submit({term})} /> : null
        }
      />
    </Card>
  );
}
