/*
 * Chooses between two whole-page views by status and draws the not-found one itself. It keeps no
 * state: loading flag, products and press handler come in as props. In the not-found view the
 * title, hints and department list do not wait for the products; only the area at the bottom does,
 * swapping a spinner for the carousel when loading ends.
 */
import React from 'react';
import type {Product} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {PageFiller} from '../../../../header/PageFiller';
import {AppText} from '../../../../ui/AppText';
import {Card} from '../../../../ui/Card';
import {fonts} from '../../../../ui/fonts';
import {Loading} from '../../../../ui/Loading';
import {ScrollContainer} from '../../../../ui/ScrollContainer';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import type {CarouselItemInfo} from '../../../showcase/carousels/CarouselItemList';
import {ShowcaseCarousel} from '../../../showcase/carousels/ShowcaseCarousel';
import {CategoryList} from '../../CategoryList';
import {SearchHistory} from '../../search/SearchHistory';
import {DEFAULT_ERROR_STATUS, isServerError} from '../errorStatus';
import {NotFoundHelp} from '../NotFoundHelp';
import {NotFoundTitle} from '../NotFoundTitle';
import {ServerErrorMessage} from '../ServerErrorMessage';

/**
 * `statusCode` may be left out, which counts as 404; `windowWidth` is the base from which the
 * card, carousel and item widths are worked out.
 */
export interface ErrorPageViewProps {
  getItemMargin: (info: {index?: number}) => string;
  isLoading: boolean;
  onItemPress: (info: CarouselItemInfo<Product>) => void;
  products?: readonly Product[] | null;
  statusCode?: number;
  windowWidth: number;
}

/** The server-error view, or the not-found view with hints, departments and other products. */
export function ErrorPageView({
  getItemMargin,
  isLoading,
  onItemPress,
  products,
  statusCode = DEFAULT_ERROR_STATUS,
  windowWidth,
}: ErrorPageViewProps) {
  // Tested first, so a server error hides the products even if they are loaded. No handlers are
  // passed, which leaves ServerErrorMessage with its home button alone.
  if (isServerError(statusCode)) {
    return <ServerErrorMessage />;
  }
  // Items are sized for pairs: at a window of 360, an item is floor(320 / 2) = 160 and the
  // carousel 340, which two items fill together with the 15 and 5 margins that ErrorPage passes
  // in. Rounding down keeps a pair within the width when the window's is odd.
  return (
    <ScrollContainer testID="notFoundPage" flex={1} height={0}>
      <PageFiller />
      <Card wWidth={windowWidth} wBorderRadius={0} wMargin="20px 0">
        <SpaceWrapper wPadding="15px">
          <NotFoundTitle />
          <Spacer verticalSize={20} />
          <NotFoundHelp />
        </SpaceWrapper>
        <CategoryList
          Header={
            <SpaceWrapper wPadding="0 0 0 5px">
              <SearchHistory noSearchHistory title="Departamentos" />
            </SpaceWrapper>
          }
        />
        <Spacer verticalSize={30} />
        <SpaceWrapper wMargin="0 0 15px">
          <AppText
            wFontFamily={fonts.serif}
            wFontSize="18px"
            wFontWeight="400"
            wColor={style.color.black}
            wTextAlign="center">
            Que tal ver outros produtos?
          </AppText>
        </SpaceWrapper>
        {isLoading ? (
          <SpaceWrapper testID="errorPageProductsLoading" wHeight={100}>
            <Loading />
          </SpaceWrapper>
        ) : (
          <ShowcaseCarousel<Product>
            data={products}
            dataType="product"
            itemWidth={Math.floor((windowWidth - 40) / 2)}
            width={windowWidth - 20}
            wrapperPadding="10px"
            itemMargin={getItemMargin}
            onItemPress={onItemPress}
            extraItemsPerPage={1}
            extraItemWidth={windowWidth - 20}
          />
        )}
      </Card>
    </ScrollContainer>
  );
}
