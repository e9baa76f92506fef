import React, {memo} from 'react';
import {PageFiller} from '../../../../header/PageFiller';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {listLayout} from '../brandSections';
import {BrandsTitle} from '../BrandsTitle';
import {DepartmentSelect} from '../DepartmentSelect';

export interface BrandsHeaderProps {
  departmentSlugName?: string;
  onDepartmentSelect: (choice: {value: string}) => void;
  width: number;
}

function BrandsHeaderView({departmentSlugName = '', onDepartmentSelect, width}: BrandsHeaderProps) {
  return (
    <>
      <PageFiller />
      <SpaceWrapper
        testID="brandsHeader"
        wHeight={listLayout.headerHeight}
        wWidth={width}
        wOverflow="hidden"
        wJustifyContent="flex-end">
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

/** The list's header: the title and the department select; it draws again only for a new department. */
export const BrandsHeader = memo(
  BrandsHeaderView,
  (previous, next) => previous.departmentSlugName === next.departmentSlugName,
);
