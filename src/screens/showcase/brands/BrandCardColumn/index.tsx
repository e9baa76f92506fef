/*
 * Stacks brand cards vertically and makes each one report a click and then open the brand's page.
 * The brands come from the caller, while the campaign title and page path for the report come from
 * the shared event data. Inside a card the banner, name and logo are separate pieces; the logo is
 * laid over the other two, so it comes last.
 */
import React from 'react';
import type {Brand} from '../../../../api/catalogueRecords';
import {appApi} from '../../../../api/appApi';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {Card} from '../../../../ui/Card';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import type {BannerEventData} from '../../banners/bannerEventData';
import {BrandCardBanner} from '../BrandCardBanner';
import {BrandCardLogo} from '../BrandCardLogo';
import {BrandCardName} from '../BrandCardName';

export interface BrandCardColumnProps {
  brands?: Brand[] | null;
  eventData: BannerEventData;
  width: number;
}

/** Space between the two cards of a column. */
const CARD_GAP = 8;

/** A column of up to two brand cards of the brands carousel, each opening its brand's page. */
export function BrandCardColumn({brands, eventData, width}: BrandCardColumnProps) {
  // Every brand passed in is drawn, so the caller keeps the column to two. A gap goes before each
  // card except the first, and null brands leave an empty column of the given width.
  return (
    <SpaceWrapper testID="brandCardColumn" wWidth={width}>
      {(brands ?? []).map((brand, position) => (
        <React.Fragment key={brand.slugName ?? String(position)}>
          {position > 0 ? <Spacer verticalSize={CARD_GAP} /> : null}
          <Touchable
            type="opacity"
            accessibilityLabel={`brandCard${brand.slugName ?? ''}`}
            onPress={() => {
              // The report is not awaited and its failure is swallowed, so analytics can't hold up
              // or block the navigation below. The position sent is the card's place in this
              // column, 0 for the top one.
              appApi.events
                .bannerClick({
                  bannerImage: brand.imageObject?.logo,
                  bannerTitle: brand.name,
                  campaignTitle: eventData?.campaignTitle,
                  destination: brand.slugName,
                  position,
                  uri: eventData?.uri,
                  zone: 'brands',
                })
                .catch(() => undefined);
              // A brand without a slug leads to "/".
              navigator.goToShowcase({uri: `/${brand.slugName ?? ''}`});
            }}>
            <Card
              noShadow
              wBorderWidth={0}
              wBgColor={style.color.lightBackground}
              wBorderRadius={10}
              wMinHeight={91}
              wWidth={width}
              wMargin="0"
              wAlignItems="center">
              <BrandCardBanner brand={brand} width={width} />
              <BrandCardName brand={brand} />
              <BrandCardLogo brand={brand} />
            </Card>
          </Touchable>
        </React.Fragment>
      ))}
    </SpaceWrapper>
  );
}
