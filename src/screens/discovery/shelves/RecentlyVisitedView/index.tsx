/*
 * Draws the recently visited shelf in one of three states, chosen from its props alone. While
 * loading it shows a placeholder of the given width; after that, an empty or absent list gives
 * nothing at all, and a filled one becomes a horizontal list of thumbnails under a title with a
 * link to the full history. Pressing a thumbnail opens the product of that entry's slugName.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {LazyList} from '../../../../ui/LazyList';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {CarouselThumbnail} from '../../../product/CarouselThumbnail';
import {ShowcaseSection} from '../../../showcase/ShowcaseSection';
import {RecentlyVisitedPlaceholder} from '../RecentlyVisitedPlaceholder';
import type {ThumbnailEntry} from '../shelfRecords';

export interface RecentlyVisitedViewProps {
  /**
   * Counts as true when left out, so a parent that passes nothing gets the placeholder and not an
   * empty shelf.
   */
  isLoading?: boolean;
  /**
   * Ignored while isLoading is true; afterwards null, undefined and an empty list are treated
   * alike.
   */
  images?: ThumbnailEntry[] | null;
  width: number;
}

const header = {
  title: 'Últimos Visualizados',
  destinationLabel: 'Veja Todos',
  destinationUrl: '/minha-conta#/historico',
};

/** The strip's fixed height. */
const SECTION_HEIGHT = 144;

/** The placeholder while loading, nothing without products, else the strip of pictures. */
export function RecentlyVisitedView({
  isLoading = true,
  images = null,
  width,
}: RecentlyVisitedViewProps) {
  if (isLoading) {
    return (
      <>
        <ShowcaseSection>
          <RecentlyVisitedPlaceholder width={width} />
        </ShowcaseSection>
        <Spacer verticalSize={15} />
      </>
    );
  }
  // Returns before the section and its Spacer, so an empty shelf leaves no title and no gap.
  if (!images?.length) {
    return null;
  }
  // Rows are keyed by slugName, or by the index as text when it is null or undefined, so slugs
  // should not repeat within the list.
  return (
    <>
      <SpaceWrapper testID="recentlyVisited">
        <ShowcaseSection height={SECTION_HEIGHT} showcase={header}>
          <SpaceWrapper wFlex={1} wPadding="0 0 0 6px">
            <LazyList
              horizontal
              data={images}
              bgColor={style.color.white}
              height="auto"
              initialNumToRender={8}
              scrollEventThrottle={300}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(entry, index) => entry.slugName ?? String(index)}
              renderItem={({index, item}) => (
                <CarouselThumbnail
                  items={images}
                  index={index}
                  imageType="medium"
                  imageWidth={65}
                  imageHeight={65}
                  wWidth="70px"
                  wHeight="70px"
                  wBorderRadius="8px"
                  wPadding="0"
                  wAlignItems="center"
                  wJustifyContent="center"
                  onPress={() => navigator.goToProduct({slugName: item.slugName})}
                />
              )}
            />
          </SpaceWrapper>
          <Spacer verticalSize={10} />
        </ShowcaseSection>
      </SpaceWrapper>
      <Spacer verticalSize={15} />
    </>
  );
}
