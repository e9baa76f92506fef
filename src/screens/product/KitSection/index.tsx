/*
 * Shows a titled, horizontally scrolling row of kits, each drawn as a large bordered picture by
 * `ProductGroupItem`. The section passes its props straight to the row, which keeps no state.
 */
import React from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {AppText} from '../../../ui/AppText';
import {ScrollContainer} from '../../../ui/ScrollContainer';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ProductGroupItem} from '../ProductGroupItem';

export interface KitSectionProps {
  /**
   * The SKU of the product on the page; a kit with the same SKU is drawn as the active one.
   */
  productSku: string;
  width: number;
  /**
   * When left out, the row is empty but the title is still drawn, so hiding the section is up to
   * the caller.
   */
  kit?: readonly Product[];
}

export function KitSectionTitle() {
  return <AppText wFontSize="14px">Encontre nos kits:</AppText>;
}

/** The kits in a row; a press opens the kit's own page. */
export function KitItemsRow({productSku, width, kit = []}: KitSectionProps) {
  // No `onPress` is given, unlike in the variants' row, so the press is left to
  // `ProductGroupItem`.
  return (
    <ScrollContainer horizontal height={145} width={width}>
      {kit.map((entry, index) => (
        <React.Fragment key={entry.sku ?? `kit-${index}`}>
          <ProductGroupItem
            groupItem={entry}
            eventData={{label: 'Kit-Item'}}
            forceImage
            forceInnerBorder
            hideLabel
            isKit
            isActive={entry.sku === productSku}
          />
          <Spacer verticalSize={0} horizontalSize={20} />
        </React.Fragment>
      ))}
    </ScrollContainer>
  );
}

/** "Encontre nos kits:" and the kits that hold the product. */
export function KitSection(props: KitSectionProps) {
  return (
    <SpaceWrapper testID="kitSection">
      <KitSectionTitle />
      <Spacer verticalSize={18} />
      <KitItemsRow {...props} />
    </SpaceWrapper>
  );
}
