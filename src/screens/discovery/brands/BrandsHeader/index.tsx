/*
 * Fills the top of the brand list with a breadcrumb, a title and the department select, placed
 * after a PageFiller. The block has a fixed height and hides what overflows, so the computed
 * positions of the sections under it do not depend on how tall its contents turn out.
 */
import React, {memo} from 'react';
import {PageFiller} from '../../../../header/PageFiller';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Breadcrumb} from '../../../showcase/breadcrumb/Breadcrumb';
import {listLayout} from '../brandSections';
import {BrandsTitle} from '../BrandsTitle';
import {DepartmentSelect} from '../DepartmentSelect';

export interface BrandsHeaderProps {
  departmentSlugName?: string;
  /**
   * The memo comparison looks at the department alone, so a new handler or width is not picked up
   * until the department changes; callers should pass a stable function, as Brands does.
   */
  onDepartmentSelect: (choice: {value: string}) => void;
  width: number;
}

const trail = [{name: 'Marcas', url: '/institucional/marcas'}];

function BrandsHeaderView({departmentSlugName = '', onDepartmentSelect, width}: BrandsHeaderProps) {
  return (
    <>
      <PageFiller />
      <SpaceWrapper
        testID="brandsHeader"
        wHeight={listLayout.headerHeight}
        wWidth={width}
        wOverflow="hidden">
        <SpaceWrapper wMargin="0 0 0 -10px">
          <Breadcrumb data={trail} emboldenLast bgColor="transparent" noShadow />
        </SpaceWrapper>
        <BrandsTitle />
        <Spacer verticalSize={10} />
        <DepartmentSelect
          departmentSlugName={departmentSlugName}
          onDepartmentSelect={onDepartmentSelect}
        />
        <Spacer verticalSize={10} />
      </SpaceWrapper>
    </>
  );
}

/** The list's header: the breadcrumb, the title and the department select; it draws again only for a new department. */
export const BrandsHeader = memo(
  BrandsHeaderView,
  (previous, next) => previous.departmentSlugName === next.departmentSlugName,
);
