/*
 * Chooses between a placeholder, nothing and a category grid for one department, whose record also
 * supplies the section's title and link. The loading state is tested first, so data that is
 * already there stays hidden until loading ends.
 */
import React from 'react';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ShowcaseSection} from '../../../showcase/ShowcaseSection';
import {CategoryList} from '../../CategoryList';
import type {TopCategoriesRecord} from '../topCategories';
import {TopCategoriesPlaceholder} from '../TopCategoriesPlaceholder';

export interface TopCategoriesViewProps {
  data?: TopCategoriesRecord | null;
  isLoading: boolean;
  width: number;
}

/** The placeholder while loading, the department's category grid, or nothing. */
export function TopCategoriesView({data = null, isLoading, width}: TopCategoriesViewProps) {
  if (isLoading) {
    return (
      <>
        <ShowcaseSection>
          <TopCategoriesPlaceholder width={width} />
        </ShowcaseSection>
        <Spacer verticalSize={15} />
      </>
    );
  }
  // Covers both missing data and a department without categories, and lets the code below use data
  // without a null check.
  if (!data?.categories.length) {
    return null;
  }
  // Built on each render since title and link come from the record; a slugName of "casa" links to
  // "/casa".
  const header = {
    title: data.title,
    destinationLabel: 'Veja Mais',
    destinationUrl: `/${data.slugName}`,
  };
  return (
    <>
      <SpaceWrapper testID="topCategories">
        <ShowcaseSection showcase={header}>
          <CategoryList data={data.categories} renderAsGrid />
        </ShowcaseSection>
      </SpaceWrapper>
      <Spacer verticalSize={15} />
    </>
  );
}
