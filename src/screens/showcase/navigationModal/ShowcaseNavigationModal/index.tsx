/*
 * Holds the state of the modal and joins header, list and apply bar around it. Rows and selection
 * start from the route params. On a facet list the selection is derived from the rows; on an entry
 * list it is kept apart and moves only with a server answer, which also refreshes the facet list
 * beneath. Submitting closes the modals and passes the resulting selection to the page's callback.
 */
import React, {useCallback, useRef, useState} from 'react';
import type {FlatList} from 'react-native';
import type {Facet, FacetEntry} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {callbackParam} from '../../../../navigation/routeCallbacks';
import {getDevice} from '../../../../platform/device';
import {Loading, type LoadingHandle} from '../../../../ui/Loading';
import {SafeAreaWrapper} from '../../../../ui/SafeAreaWrapper';
import {getFacetsQueryParams, type FacetsQueryParams} from '../../facets';
import {includesStripped} from '../../../../utils/stringHelpers';
import {FilterApplyBar} from '../FilterApplyBar';
import {NavigationModalHeader} from '../NavigationModalHeader';
import {NavigationModalList} from '../NavigationModalList';
import {
  filterTypes,
  type NavigationModalItem,
  type SetFacetFilter,
  type ShowcaseNavigationModalParams,
} from '../navigationModalRecords';
import {requeryFacetEntries} from '../requeryFacetEntries';

/** An entry list searches from this many entries on. */
const MIN_ENTRIES_FOR_SEARCH = 12;

export interface ShowcaseNavigationModalProps {
  /** Always given by the navigator; optional only for the screen table's type. */
  route?: {key?: string; name?: string; params?: ShowcaseNavigationModalParams};
  navigation?: object;
}

/**
 * A single default object, so a missing route keeps the same reference across renders.
 */
const noRoute = {};

/**
 * Used for matching only. The title comes first here, then the name.
 */
function searchText(item: NavigationModalItem): string {
  return ('title' in item && item.title) || ('name' in item && item.name) || '';
}

/** A selection without fields is none. */
function selectionOrNull(selection?: FacetsQueryParams | null): FacetsQueryParams | null {
  // `{}` becomes null, while `{preco: ['0-50']}` passes through unchanged.
  return selection && Object.keys(selection).length ? selection : null;
}

/**
 * The filter and navigation modal: category links, department groups, the
 * gondola's facets and a facet's entries. An entry press asks the page's
 * facets again with the entry toggled; the list takes the toggle only with
 * the answer, so a failed request leaves both the rows and the selection.
 */
export function ShowcaseNavigationModal({
  route = noRoute,
  navigation,
}: ShowcaseNavigationModalProps) {
  const params = (route.params ?? {}) as ShowcaseNavigationModalParams;
  const {type, label, template, facet} = params;
  const setFacetFilter = callbackParam<SetFacetFilter>(params.setFacetFilter);
  const updatePrevFacets = callbackParam<(facets: Facet[]) => void>(params.updatePrevFacets);
  // Params seed the state once, on mount; afterwards rows change only through an entry answer or
  // `updateFacets`.
  const [rows, setRows] = useState<NavigationModalItem[]>(params.items ?? []);
  const [searchTerm, setSearchTerm] = useState('');
  // Begins with the choices handed over by the facet list, so other facets stay in force while
  // this one is edited.
  const [entrySelection, setEntrySelection] = useState<FacetsQueryParams>(
    params.facetsQueryParams ?? {},
  );
  const listRef = useRef<FlatList<NavigationModalItem> | null>(null);
  const loadingRef = useRef<LoadingHandle>(null);
  const {width} = getDevice().window;

  const isEntryList = type === 'gondolaFilterSelect' || type === 'gondolaFilterSelectReview';
  // Counts the entries the modal was opened with, not the current rows, so the field cannot appear
  // or vanish when an answer brings a different number. 11 entries give no field, 12 do.
  const showSearch =
    type === 'gondolaFilterSelect' && (params.items?.length ?? 0) >= MIN_ENTRIES_FOR_SEARCH;
  // Filtering affects only what is drawn. The full `rows` stay in state, and clearing the term
  // brings them back.
  const shown =
    showSearch && searchTerm
      ? rows.filter(item => includesStripped(searchText(item), searchTerm))
      : rows;
  // Recomputed from the rows on each render, so a refresh from the entry modal reaches the
  // selection without a second state to keep in step.
  const facetSelection =
    type === 'gondolaFilter' ? (getFacetsQueryParams(rows as Facet[]) ?? {}) : undefined;

  // Stable on purpose: React would call a new ref function with null and then the list again after
  // every render.
  const setListRef = useCallback((list: FlatList<NavigationModalItem> | null) => {
    listRef.current = list;
  }, []);

  // Handed to the entry modal, which calls it with the answer's facets while this list lies
  // beneath.
  const updateFacets = useCallback((facets: Facet[]) => setRows(facets), []);

  // The overlay slides in before the request and out after it. The request carries the selection
  // held so far together with the pressed entry.
  const onEntryClick = ({entry}: {entry: FacetEntry}) => {
    loadingRef.current?.slideIn();
    requeryFacetEntries({entry, facet, facetsQueryParams: entrySelection, template})
      .then(answer => {
        // These updates belong together: new ticks, the selection that matches them, and the facet
        // list's rows. None of them runs when the request rejects.
        setRows(answer.entries);
        setEntrySelection(answer.selection);
        updatePrevFacets?.(answer.facets);
      })
      .catch(() => undefined)
      .then(() => {
        // Follows the `catch`, so it runs after success and failure alike and the overlay never
        // stays up after a rejected request.
        loadingRef.current?.slideOut();
        listRef.current?.scrollToOffset({offset: 0, animated: true});
      });
  };

  const onSubmit = ({clear}: {clear: boolean}) => {
    navigator.closeAllModals();
    // Clearing wins over any choice and gives null. Otherwise an entry list submits its kept
    // selection and a facet list its derived one.
    const selection = clear ? null : selectionOrNull(isEntryList ? entrySelection : facetSelection);
    // `Promise.resolve` accepts a callback that returns a promise, a plain value or nothing. A
    // rejection is dropped here, since the modals are already closing.
    Promise.resolve(setFacetFilter?.(selection)).catch(() => undefined);
  };

  return (
    <SafeAreaWrapper
      skipInsets={['top']}
      wBgColor={style.color.border}
      wFlex={1}
      testID="showcaseNavigationModal">
      <NavigationModalHeader
        route={route}
        navigation={navigation}
        showSearch={showSearch}
        searchTerm={searchTerm}
        onSearchChange={text => setSearchTerm(text || '')}
        width={width}
      />
      <NavigationModalList
        items={shown}
        type={type}
        label={label}
        facetsQueryParams={facetSelection}
        onEntryClick={isEntryList ? onEntryClick : undefined}
        searchTerm={searchTerm}
        setFacetFilter={setFacetFilter}
        setListRef={setListRef}
        template={template}
        updateFacets={type === 'gondolaFilter' ? updateFacets : undefined}
        width={width}
      />
      {filterTypes.has(type) ? <FilterApplyBar onSubmit={onSubmit} /> : null}
      <Loading ref={loadingRef} isAnimated />
    </SafeAreaWrapper>
  );
}
