/*
 * Draws categories either as a scrolling one-column list or as a two-column grid, optionally
 * followed by a button to a related navigation modal. The given categories, or built-in ones found
 * by route, are joined behind the extra ones and split into rows of one or two. The button's group
 * is worked out from the main categories alone, so the extra ones do not influence it.
 */
import React from 'react';
import {navigator} from '../../../navigation/navigator';
import {Divider} from '../../../ui/Divider';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {splitInGroups} from '../../../utils/arrayHelpers';
import {getCategories} from '../../../utils/categories';
import {getNavigationModalProps} from '../categoryGroups';
import {CategoryListContainer} from '../CategoryListContainer';
import {CategoryListItem} from '../CategoryListItem';
import {ShowMoreGhostButton} from '../ShowMoreGhostButton';

/** A category as pages, shelves and banners give it. */
export interface CategoryListEntry {
  name?: string | null;
  uri?: string | null;
  image?: string | null;
}

export interface CategoryListProps {
  /** The categories; without them the built-in ones of the current page, else of the home page. */
  data?: readonly CategoryListEntry[] | null;
  /** Drawn before `data`. */
  extraData?: readonly CategoryListEntry[] | null;
  /**
   * Passed to the container, so it scrolls with the list; with no categories to show it is not
   * drawn either.
   */
  Header?: React.ReactNode;
  renderAsGrid?: boolean;
  /** The button to the hair, skin or fragrance types that fit the categories. */
  showActionButton?: boolean;
}

function entriesOf(data: CategoryListProps['data']): readonly CategoryListEntry[] {
  // Only null or undefined falls through to the next source. An empty array is kept, so a caller
  // can pass one to suppress the built-in categories.
  return data ?? getCategories(navigator.currentRoutePath()) ?? getCategories('/') ?? [];
}

/**
 * Keys join name and uri, so two entries alike in both get the same key and collide when they
 * share a row.
 */
const keyOf = (entry: CategoryListEntry) => `${entry.name ?? ''}${entry.uri ?? ''}`;

/** Categories as a one-column list of names or a two-column grid of pictures; a tap opens one. */
export function CategoryList({
  data = null,
  extraData = null,
  Header = null,
  renderAsGrid = false,
  showActionButton = false,
}: CategoryListProps) {
  const entries = entriesOf(data);
  const group = showActionButton
    ? getNavigationModalProps(entries.map(entry => ({uri: entry.uri ?? undefined})))
    : null;
  const shown = [...(extraData ?? []), ...entries];
  // Leaves before the button as well, so it never stands alone under an empty list.
  if (!shown.length) {
    return null;
  }
  // Five categories in the grid give rows of 2, 2 and 1; the list gets one per row, which is why
  // it reads only row[0].
  const groups = splitInGroups(shown, renderAsGrid ? 2 : 1);
  return (
    <>
      <CategoryListContainer isScrollable={!renderAsGrid} Header={Header}>
        {groups.map((row, rowIndex) =>
          renderAsGrid ? (
            <React.Fragment key={row.map(keyOf).join('|')}>
              <SpaceWrapper testID="categoryGridRow" wFlexDirection="row">
                {row.map((entry, index) => (
                  <React.Fragment key={keyOf(entry)}>
                    <CategoryListItem renderAsGrid {...entry} />
                    {index === 0 ? <Spacer verticalSize={0} horizontalSize={6} /> : null}
                  </React.Fragment>
                ))}
              </SpaceWrapper>
              <Spacer verticalSize={rowIndex === groups.length - 1 ? 3 : 15} />
            </React.Fragment>
          ) : (
            <React.Fragment key={keyOf(row[0])}>
              <CategoryListItem renderAsGrid={false} {...row[0]} />
              <SpaceWrapper wPadding="0 17px">
                <Divider full style="solid" />
              </SpaceWrapper>
            </React.Fragment>
          ),
        )}
      </CategoryListContainer>
      {showActionButton && group?.items.length ? (
        <SpaceWrapper wPadding="0 6px">
          <ShowMoreGhostButton
            testID="categoryNavigationButton"
            onPress={() =>
              navigator.goToShowcaseNavigationModal({props: group, type: 'categories'})
            }>
            {group.label}
          </ShowMoreGhostButton>
        </SpaceWrapper>
      ) : null}
    </>
  );
}
