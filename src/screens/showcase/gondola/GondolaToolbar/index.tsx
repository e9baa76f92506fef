/*
 * Draws the head of a product grid from one template and turns its controls into calls. The
 * component holds just two flags of its own, whether the sort sheet is open and whether a sort
 * request is running; the rest is derived from the template on each render. Sorting goes through
 * setOrderBy and keeps the sheet up until that promise settles, while the filter and navigation
 * controls open a modal through the navigator. One list of filter facets feeds the filter modal,
 * the filter cell's dot and the chips, so they agree on what is chosen.
 */
import React, {useState} from 'react';
import type {Facet, FacetEntry} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {Card} from '../../../../ui/Card';
import {ModalSelectList} from './selectListCode';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {checkboxFilter, getNavigationItems, type FacetsQueryParams} from '../../facets';
import {getOrdersFilter, type SortOption} from '../sortOptions';
import {ShowMoreGhostButton} from '../../../discovery/ShowMoreGhostButton';
import {GondolaToolbarCell} from '../GondolaToolbarCell';
import {SelectedFacetChips} from '../SelectedFacetChips';
import type {GondolaTemplate} from '../../showcaseRecords';

/** The filter cell shows from this many facets on. */
const MIN_FACETS_FOR_FILTER = 4;

/**
 * Only the first facet of the template is tested against these types; the same type further down
 * the list does not bring up the navigation button.
 */
const navigationFacetTypes = new Set([
  'DEPARTMENT_MENU',
  'DEPARTMENT_MENU_ATTRIBUTE',
  'NESTED_FACET',
]);

export interface GondolaToolbarProps {
  template?: GondolaTemplate;
  width: number;
  /**
   * Has to return a promise, because the sheet waits for it to settle before it closes.
   */
  setOrderBy: (choice: {sort: string; value?: string}) => Promise<unknown>;
  setFacetFilter: (selection?: FacetsQueryParams | null) => Promise<unknown>;
  removeFacetFilter: (removal: {entry: FacetEntry; facet: Facet}) => void;
}

/** The facets the filter modal lists: those the navigation modal does not. */
export function filterFacetsOf(template?: GondolaTemplate): Facet[] {
  return (template?.facets ?? []).filter(facet => !checkboxFilter(facet, template));
}

/** Each filter facet that has selected entries, with those entries alone. */
export function selectedFacetsOf(filterFacets: Facet[]): Facet[] {
  // Works on copies: each facet is spread into a new object with a shortened entries array, so the
  // template's facets keep their full lists for the filter modal. Null or missing entries count as
  // empty, and the last step then drops that facet.
  return filterFacets
    .map(facet => ({...facet, entries: (facet.entries ?? []).filter(entry => entry.selected)}))
    .filter(facet => facet.entries.length > 0);
}

/**
 * The head of the product grid: the number of results, the sort sheet, the
 * filter modal, the department navigation and a chip for every chosen entry.
 */
export function GondolaToolbar({
  template,
  width,
  setOrderBy,
  setFacetFilter,
  removeFacetFilter,
}: GondolaToolbarProps) {
  const [isModalOpen, setModalOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Shallow copies, so setting a field on one of these options does not reach the objects
  // getOrdersFilter returned.
  const options = getOrdersFilter().map(option => ({...option}));
  // Is -1 when the template has no sort or one that is not among the options; the order cell then
  // has no dot.
  const selectedIdx = options.findIndex(option => option.sort === template?.sort);
  const facets = template?.facets ?? [];
  // Counts every facet of the template, also those filterFacetsOf leaves out, so the cell can show
  // for four facets while the modal lists two.
  const showFilter = facets.length >= MIN_FACETS_FOR_FILTER;
  const filterFacets = filterFacetsOf(template);
  const selectedFacets = selectedFacetsOf(filterFacets);
  const firstFacet = facets[0];
  // One entry would leave nothing to choose between, so at least two are needed; null entries
  // count as 0.
  const showNavigation =
    !!firstFacet &&
    (firstFacet.entries?.length ?? 0) > 1 &&
    navigationFacetTypes.has(firstFacet.type ?? '');
  const isBrand = template?.type === 'BRAND';

  // Ignored while a sort is loading, so the sheet cannot be dismissed before the request has
  // settled.
  const closeSheet = () => {
    if (!isLoading) {
      setModalOpen(false);
    }
  };

  // Choosing the sort already in force closes the sheet without a request.
  const onSelect = ({option}: {option: SortOption}) => {
    if (option.sort === template?.sort) {
      setModalOpen(false);
      return;
    }
    setLoading(true);
    // The catch stands before the then, so a failed sort also clears the loading flag and closes
    // the sheet. In the other order a rejection would skip both and leave a sheet that closeSheet
    // refuses to close.
    setOrderBy({sort: option.sort, value: option.value})
      .catch(() => undefined)
      .then(() => {
        setLoading(false);
        setModalOpen(false);
      });
  };

  const openFilter = () =>
    navigator.goToShowcaseNavigationModal({
      type: 'gondolaFilter',
      props: {
        items: filterFacets,
        label: 'Refine sua busca utilizando os filtros abaixo',
        setFacetFilter,
        template,
        title: 'Filtrar',
      },
    });

  const openNavigation = () =>
    navigator.goToShowcaseNavigationModal({
      type: 'gondolaNavigation',
      props: {
        items: getNavigationItems(template),
        title: isBrand ? 'Categoria ou Linha do produto' : 'Encontre o seu Tipo de Produto',
      },
    });

  return (
    <SpaceWrapper testID="gondolaToolbar">
      <Card
        noShadow
        wMargin="0"
        wMinHeight={0}
        wBorderRadius={0}
        wBorderWidth={0}
        wBorderBottomWidth="1px"
        wBorderBottomColor={style.color.border}
        wWidth={`${width}px`}
        wFlexDirection="row">
        <SpaceWrapper
          wMinWidth={showFilter ? '33%' : '50%'}
          wBorderRightWidth="1px"
          wBorderRightColor={style.color.border}>
          <GondolaToolbarCell type="total" total={template?.productLinks?.total ?? 0} />
        </SpaceWrapper>
        <SpaceWrapper
          wFlex={1}
          wBorderRightWidth={showFilter ? '1px' : 0}
          wBorderRightColor={style.color.border}>
          <GondolaToolbarCell
            type="order"
            isActive={selectedIdx >= 0}
            onPress={() => setModalOpen(true)}
          />
        </SpaceWrapper>
        {showFilter ? (
          <SpaceWrapper wFlex={1}>
            <GondolaToolbarCell
              type="filter"
              isActive={selectedFacets.length > 0}
              onPress={openFilter}
            />
          </SpaceWrapper>
        ) : null}
      </Card>
      {showNavigation ? (
        <SpaceWrapper wPadding="0 20px">
          <ShowMoreGhostButton onPress={openNavigation}>
            {isBrand ? 'Escolha a Categoria ou Linha do produto' : 'Encontre o seu Tipo de Produto'}
          </ShowMoreGhostButton>
        </SpaceWrapper>
      ) : null}
      {selectedFacets.length ? (
        <SelectedFacetChips
          selectedFacets={selectedFacets}
          removeFacetFilter={removeFacetFilter}
          width={width}
        />
      ) : null}
      {isModalOpen ? (
        <ModalSelectList
          options={options}
          isModalOpen={isModalOpen}
          closeModal={closeSheet}
          onSelect={onSelect}
          selectedIdx={selectedIdx}
          isLoading={isLoading}
          hideCloseButton
        />
      ) : null}
    </SpaceWrapper>
  );
}
