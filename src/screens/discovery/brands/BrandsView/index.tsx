/*
 * Shows a loading view or, once loading is done, the section list with the letter index beside it.
 * The list reports its scrolling through onScroll and the index follows scrollY, so the two props
 * have to come as a linked pair. Letters are taken in the order of the sections, which lets the
 * index of a chosen letter serve as the section to jump to.
 */
import React from 'react';
import type {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionList,
  SectionListData,
} from 'react-native';
import type {Brand} from '../../../../api/catalogueRecords';
import {Loading} from '../../../../ui/Loading';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {BrandRow} from '../BrandRow';
import {BrandSectionHeader} from '../BrandSectionHeader';
import {BrandsHeader} from '../BrandsHeader';
import type {BrandSection} from '../brandSections';
import {LetterIndex} from '../LetterIndex';
import {SectionListStyled} from './styles';

/** Room at the right of the list for the letter index, and the list's left padding. */
const RIGHT_MARGIN = 45;
const LEFT_PADDING = 10;

type Sections = ReadonlyArray<SectionListData<Brand[], BrandSection>>;

export interface BrandsViewProps {
  departmentSlugName?: string;
  getItemLayout: (
    sections: Sections | null,
    index: number,
  ) => {index: number; length: number; offset: number};
  isLoading: boolean;
  onDepartmentSelect: (choice: {value: string}) => void;
  onLetterSelect: (choice: {index: number; letter: string}) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollY: Animated.Value;
  /**
   * Null or missing sections give an empty list and no letters.
   */
  sections?: readonly BrandSection[] | null;
  sectionsOffset?: readonly number[] | null;
  setScrollRef: (list: SectionList<Brand[], BrandSection> | null) => void;
  windowWidth: number;
}

/**
 * A row of brands 12 and 15 has the key “12,15”; a brand without an id adds an empty piece.
 */
const rowKey = (row: readonly Brand[]) => row.map(brand => brand.id).join(',');

/** The brand list under its header, with the letter index over its right edge. */
export function BrandsView({
  departmentSlugName = '',
  getItemLayout,
  isLoading,
  onDepartmentSelect,
  onLetterSelect,
  onScroll,
  scrollY,
  sections,
  sectionsOffset,
  setScrollRef,
  windowWidth,
}: BrandsViewProps) {
  // Returning here unmounts the list, so its ref becomes null and its scroll position is lost;
  // rows are mounted afresh afterwards, which is how BrandRow gets new props.
  if (isLoading) {
    return <Loading testID="brandsLoading" />;
  }
  // In a 360 px window this leaves 360 - 45 - 10 = 305 px for the header and each row.
  const width = windowWidth - RIGHT_MARGIN - LEFT_PADDING;
  // The cast drops the prop types, so the render callbacks below state the types of their
  // arguments themselves.
  const List = SectionListStyled as unknown as React.ComponentType<Record<string, unknown>>;
  return (
    <SpaceWrapper testID="screen-Brands" wFlex={1} wWidth="100%" wHeight="100%">
      <List
        testID="brandsList"
        ref={setScrollRef}
        sections={sections ?? []}
        keyExtractor={rowKey}
        getItemLayout={getItemLayout}
        renderItem={({item}: {item: Brand[]}) => <BrandRow group={item} width={width} />}
        renderSectionHeader={({section}: {section: BrandSection}) => (
          <BrandSectionHeader title={section.key} />
        )}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <BrandsHeader
            departmentSlugName={departmentSlugName}
            onDepartmentSelect={onDepartmentSelect}
            width={width}
          />
        }
        contentContainerStyle={{paddingLeft: LEFT_PADDING}}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <LetterIndex
        letters={(sections ?? []).map(section => section.key)}
        onLetterSelect={onLetterSelect}
        scrollY={scrollY}
        sectionsOffset={sectionsOffset}
      />
    </SpaceWrapper>
  );
}
