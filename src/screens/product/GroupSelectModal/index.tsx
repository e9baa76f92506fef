/*
 * Shows the colours of a product's group in a modal, under a title that is not part of the
 * scrolling list. The list puts the current colour in its header and the others in its rows, all
 * drawn by `GroupSelectItem`. Each row receives the modal's own `close`, so choosing a colour also
 * dismisses the modal.
 */
import React from 'react';
import {FlatList} from 'react-native';
import type {Product} from '../../../api/catalogueRecords';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {Divider} from '../../../ui/Divider';
import {fonts} from '../../../ui/fonts';
import {Modal} from '../../../ui/Modal';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {GroupSelectItem} from '../GroupSelectItem';
import type {GroupItem} from '../productRecords';

export interface GroupSelectModalProps {
  close: () => void;
  /**
   * When missing, no colour is left out of the rows and the header holds an empty placeholder.
   */
  currentGroupItem?: GroupItem;
  isVisible: boolean;
  product: Product;
  setShownProduct: (item: GroupItem) => void;
}

export function GroupSelectTitle() {
  return (
    <SpaceWrapper wHeight={60} wAlignItems="center" wJustifyContent="center">
      <AppText wFontFamily={fonts.serif} wFontSize="18px" wTextAlign="center">
        Escolha uma Cor:
      </AppText>
    </SpaceWrapper>
  );
}

/**
 * Used in two places: `FlatList` puts separators only between rows, so the header adds its own
 * below the current colour, and only if other rows follow.
 */
function RowSeparator() {
  return <Divider full color={style.color.border} />;
}

/** The colour shown first, then every other colour in the group's order. */
export function GroupSelectList({
  closeModal,
  currentGroupItem,
  product,
  setShownProduct,
}: {
  closeModal: () => void;
  currentGroupItem?: GroupItem;
  product: Product;
  setShownProduct: (item: GroupItem) => void;
}) {
  // The current colour is taken out by SKU because the header already shows it: with B shown out
  // of A, B and C, the rows are A and C. Empty entries are dropped, and a product without a group
  // gives no rows.
  const others = (product.group?.items ?? []).filter(
    item => item && !(currentGroupItem && item.sku === currentGroupItem.sku),
  );
  return (
    <FlatList
      testID="groupSelectList"
      data={others}
      keyExtractor={(item, index) => item.sku ?? `item-${index}`}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={
        <>
          {currentGroupItem ? (
            <GroupSelectItem
              closeModal={closeModal}
              groupItem={currentGroupItem}
              isActive
              setShownProduct={setShownProduct}
            />
          ) : (
            <SpaceWrapper testID="groupSelectEmptyHeader" />
          )}
          {others.length ? <RowSeparator /> : null}
        </>
      }
      renderItem={({item}) => (
        <GroupSelectItem
          closeModal={closeModal}
          groupItem={item}
          setShownProduct={setShownProduct}
        />
      )}
    />
  );
}

/** The full-screen list of the product's colours. */
export function GroupSelectModal({
  close,
  currentGroupItem,
  isVisible,
  product,
  setShownProduct,
}: GroupSelectModalProps) {
  return (
    <Modal isVisible={isVisible} close={close} fullScreen noTarget bodyPadding="0">
      <GroupSelectTitle key="title" />
      <GroupSelectList
        key="content"
        closeModal={close}
        currentGroupItem={currentGroupItem}
        product={product}
        setShownProduct={setShownProduct}
      />
    </Modal>
  );
}
