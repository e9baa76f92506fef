/*
 * Draws a titled section with the store's picture and caption inside one touchable area, or
 * nothing at all. The customer's region and the theme's organization must both match the constants
 * below. A press on either the picture or the caption opens the same page.
 */
import React, {useContext} from 'react';
import type {Customer} from '../../../../api/customerRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {assetsStore} from '../../../../config/assetsStore';
import {navigator} from '../../../../navigation/navigator';
import {Image} from '../../../../ui/Image';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Touchable} from '../../../../ui/Touchable';
import {BoxStoreCaption} from '../BoxStoreCaption';
import {ShowcaseSection} from '../../ShowcaseSection';

/** The only tenant whose home page invites to its physical store: the platform's own storefront. */
const STOREFRONT_ORGANIZATION = 'lmrstore';
const STORE_REGION = 'SP';

/**
 * Held outside the component, so every drawing hands ShowcaseSection the same object.
 */
const section = {title: 'Experimente um Novo Conceito em Beleza'};

/** The home page's invitation to the physical store, for customers of its region only. */
export function BoxStoreSection({width}: {width: number}) {
  // Both contexts are read before the early return, because React needs the same hooks in the same
  // order on each drawing.
  const theme = useContext(ThemeContext);
  // A missing context, customer or address ends in an undefined region, which hides the section.
  const customer = useContext(AppCustomerContext)?.customer as Customer | null | undefined;
  if (
    customer?.address?.addressRegion !== STORE_REGION ||
    theme.organization !== STOREFRONT_ORGANIZATION
  ) {
    return null;
  }
  return (
    <ShowcaseSection padding="16px 0 0 0" showcase={section}>
      <Touchable
        type="opacity"
        testID="boxStore"
        onPress={() => {
          navigator.goToUrl({url: '/institucional/quem-somos/'}).catch(() => undefined);
        }}>
        <Image
          uri={assetsStore.statics_physicalstore_img2}
          width={width}
          height={182}
          resizeMode="cover"
          transformation={['c_crop', 'g_south']}
        />
        <BoxStoreCaption />
      </Touchable>
    </ShowcaseSection>
  );
}
