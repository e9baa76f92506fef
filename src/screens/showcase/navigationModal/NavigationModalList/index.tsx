/*
 * Lays out the modal's items in a virtualised list and hands each one to the row component along
 * with the list type. Selection, search and facet callbacks pass through untouched; the list
 * itself decides only keys, separators, the head and whether row positions are computed or
 * measured. It keeps no state, and its caller gets the list instance through a ref callback.
 */
import React from 'react';
import {FlatList} from 'react-native';
import type {Facet, FacetEntry} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Divider} from '../../../../ui/Divider';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import type {FacetsQueryParams} from '../../facets';
import {NavigationModalRow} from '../NavigationModalRow';
import {
  fixedRowTypes,
  type NavigationModalItem,
  type NavigationModalType,
  type SetFacetFilter,
  type ShowcaseNavigationModalParams,
} from '../navigationModalRecords';

/** Every row of the fixed lists is this high, and this far from the next (its divider). */
export const ROW_HEIGHT = 50.3;
/**
 * The row height plus 1 for the divider, so both constants have to change together.
 */
export const ROW_OFFSET = 51.3;

export function NavigationModalLabel({label}: {label: string}) {
  return (
    <SpaceWrapper wPadding="10px">
      <AppText wFontSize="12px" wColor={style.color.grayDark}>
        {label}
      </AppText>
    </SpaceWrapper>
  );
}

/** A row's key: its address, else its name, else its place. */
export function rowKey(item: NavigationModalItem, index: number): string {
  // The items are a union of types, so `in` tests for a field before it is read. An empty address
  // or name falls through to the next choice.
  return ('uri' in item && item.uri) || ('name' in item && item.name) || String(index);
}

/**
 * Computes positions without measuring: row 10 gets the offset 513, which is 51.3 times 10. The
 * rows have to be drawn at the height given here, or scrolling lands in the wrong place.
 */
const fixedLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_OFFSET * index,
  index,
});

function Separator() {
  return <Divider full />;
}

export interface NavigationModalListProps {
  items: NavigationModalItem[];
  type: NavigationModalType;
  label?: string;
  facetsQueryParams?: FacetsQueryParams;
  onEntryClick?: (toggle: {entry: FacetEntry}) => void;
  searchTerm?: string;
  setFacetFilter?: SetFacetFilter;
  /**
   * React calls this with the list on mount and with null on unmount.
   */
  setListRef?: (list: FlatList<NavigationModalItem> | null) => void;
  template?: ShowcaseNavigationModalParams['template'];
  updateFacets?: (facets: Facet[]) => void;
  width: number;
}

/** The modal's rows, with a divider between two and the label as the list's head. */
export function NavigationModalList({
  items,
  type,
  label,
  facetsQueryParams,
  onEntryClick,
  searchTerm,
  setFacetFilter,
  setListRef,
  template,
  updateFacets,
  width,
}: NavigationModalListProps) {
  // Types outside `fixedRowTypes` get no layout function, so the list measures their rows. Taps
  // persist because a press made while the search keyboard is open would otherwise only close the
  // keyboard and not reach the row.
  return (
    <FlatList
      ref={setListRef}
      testID="navigationModalList"
      style={{flex: 1, width}}
      data={items}
      keyExtractor={rowKey}
      keyboardShouldPersistTaps="always"
      getItemLayout={fixedRowTypes.has(type) ? fixedLayout : undefined}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={label ? <NavigationModalLabel label={label} /> : null}
      renderItem={({item}) => (
        <NavigationModalRow
          item={item}
          type={type}
          facetsQueryParams={facetsQueryParams}
          onEntryClick={onEntryClick}
          searchTerm={searchTerm}
          setFacetFilter={setFacetFilter}
          template={template}
          updateFacets={updateFacets}
        />
      )}
    />
  );
}
