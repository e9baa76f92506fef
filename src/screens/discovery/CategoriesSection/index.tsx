import React, {useContext} from 'react';
import {Spacer} from '../../../ui/Spacer';
import {ThemeContext} from '../../../ui/ThemeContext';
import {ShowcaseSection} from '../../showcase/ShowcaseSection';
import type {CategoriesContents} from '../../showcase/showcaseRecords';
import {CategoryList} from '../CategoryList';

export interface CategoriesSectionProps {
  contents: CategoriesContents;
  isHome?: boolean;
}

/**
 * A catalogue page's categories as a grid of pictures, titled with the
 * department's name on its own page; only while the theme shows them.
 */
export function CategoriesSection({contents, isHome = false}: CategoriesSectionProps) {
  const theme = useContext(ThemeContext);
  if (!theme.showcase?.displayCategories) {
    return null;
  }
  return (
    <>
      <ShowcaseSection isHome={isHome} showcase={{title: contents.title || 'Departamentos'}}>
        <CategoryList
          data={contents.data}
          extraData={contents.extraData}
          renderAsGrid
          showActionButton={contents.showActionButton}
        />
      </ShowcaseSection>
      <Spacer verticalSize={15} />
    </>
  );
}
