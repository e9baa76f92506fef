/*
 * Draws a bordered button with the current colour's swatch, its name and a link-like count, and
 * mounts the modal list of colours next to it. A press reports an interaction event and asks the
 * parent to open the list. The parent owns the open state, so the list appears when `isModalOpen`
 * comes back true, and the modal closes through the same parent.
 */
import React, {useContext} from 'react';
import {appApi} from '../../../api/appApi';
import type {Product} from '../../../api/catalogueRecords';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {PureArrow} from '../../../ui/PureArrow';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {TextWrapper} from '../../../ui/TextWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {GroupSelectModal} from '../GroupSelectModal';
import {ProductGroupItem} from '../ProductGroupItem';
import type {GroupItem} from '../productRecords';

export interface GroupSelectButtonProps {
  closeModal: () => void;
  /**
   * May be missing: the swatch is then drawn from an empty item, and the accessibility label is
   * plain `groupSelect`.
   */
  groupItem?: GroupItem;
  isModalOpen: boolean;
  openModal: () => void;
  product: Product;
  setShownProduct: (item: GroupItem) => void;
}

/** "Cor:" and, in bold, the colour's name. */
export function ColorLabel({product}: {product: Product}) {
  // The name is read from the product's first property, so the order of `properties` matters.
  // Without a value the "Cor:" line stands alone.
  return (
    <AppText testID="colorLabel" wFontSize="14px">
      {'Cor:\n'}
      <TextWrapper wFontWeight="bold">{product.properties?.[0]?.value ?? ''}</TextWrapper>
    </AppText>
  );
}

/** "Ver Todas (n)", counting every variant, with a chevron. */
export function SeeAllVariantsLink({product}: {product: Product}) {
  // The count takes in the colour already shown: a group of four reads "Ver Todas (4)", and a
  // product without a group reads 0. This is only text and an arrow; the press belongs to the
  // button around it.
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper wFlexDirection="row" wAlignItems="center">
      <AppText testID="seeAllVariants" wColor={theme.secondary} wFontSize="13px" wFontWeight="500">
        {`Ver Todas (${product.group?.items?.length ?? 0})`}
      </AppText>
      <Spacer verticalSize={0} horizontalSize={5} />
      <PureArrow color={theme.secondary} direction="right" size={9} />
    </SpaceWrapper>
  );
}

/** The colour shown, its name and the count of colours; a press opens the list of colours. */
export function GroupSelectButton({
  closeModal,
  groupItem,
  isModalOpen,
  openModal,
  product,
  setShownProduct,
}: GroupSelectButtonProps) {
  const onPress = () => {
    // The event is not awaited and its rejection is swallowed, so a failed report neither delays
    // nor stops the opening of the list.
    appApi.events
      .interaction({action: 'Button-Click', category: 'PRODUCTS', label: 'Group-Select'})
      .catch(() => undefined);
    openModal();
  };
  // The modal is a sibling of the touchable, which keeps the list outside the button's own press
  // area.
  return (
    <>
      <Touchable
        type="opacity"
        accessibilityLabel={`groupSelect${groupItem?.sku ?? ''}`}
        testID="groupSelect"
        onPress={onPress}>
        <SpaceWrapper
          wFlexDirection="row"
          wAlignItems="center"
          wBorderWidth={2}
          wBorderColor={style.color.silver}
          wBorderRadius={6}
          wPadding="5px 10px 5px 5px">
          <ProductGroupItem groupItem={groupItem ?? {}} disableClick hideLabel isActive />
          <Spacer verticalSize={0} horizontalSize={9} />
          <SpaceWrapper wFlex={1}>
            <ColorLabel product={product} />
          </SpaceWrapper>
          <SeeAllVariantsLink product={product} />
        </SpaceWrapper>
      </Touchable>
      <GroupSelectModal
        close={closeModal}
        currentGroupItem={groupItem}
        isVisible={isModalOpen}
        product={product}
        setShownProduct={setShownProduct}
      />
    </>
  );
}
