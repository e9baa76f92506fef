import React from 'react';
import {ScrollContainer} from '../../../ui/ScrollContainer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';

export interface CategoryListContainerProps {
  isScrollable: boolean;
  Header?: React.ReactNode;
  children?: React.ReactNode;
}

/**
 * The list scrolls itself, its header with it, and lets taps through while
 * the keyboard is up; the grid lies in a list that scrolls for it.
 */
export function CategoryListContainer({
  isScrollable,
  Header = null,
  children = null,
}: CategoryListContainerProps) {
  if (isScrollable) {
    return (
      <ScrollContainer testID="categoryList" keyboardShouldPersistTaps="handled">
        {Header}
        {children}
      </ScrollContainer>
    );
  }
  return (
    <SpaceWrapper testID="categoryGrid">
      {Header}
      <SpaceWrapper wPadding="0 6px">{children}</SpaceWrapper>
    </SpaceWrapper>
  );
}
