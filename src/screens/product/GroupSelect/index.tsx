/*
 * Keeps the open or closed state of the colour list and hands it, with the callbacks that change
 * it, to `GroupSelectButton`, which draws both the button and the list.
 */
import React, {useCallback, useState} from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {GroupSelectButton} from '../GroupSelectButton';
import type {GroupItem} from '../productRecords';

export interface GroupSelectProps {
  /** The item shown. */
  groupItem?: GroupItem;
  product: Product;
  setShownProduct: (item: GroupItem) => void;
}

/** The colour button, holding whether its list of colours is open. */
export function GroupSelect({groupItem, product, setShownProduct}: GroupSelectProps) {
  // Starts closed and lives as long as this component is mounted, so a remount closes the list.
  const [isModalOpen, setModalOpen] = useState(false);
  const openModal = useCallback(() => setModalOpen(true), []);
  const closeModal = useCallback(() => setModalOpen(false), []);
  return (
    <GroupSelectButton
      closeModal={closeModal}
      groupItem={groupItem}
      isModalOpen={isModalOpen}
      openModal={openModal}
      product={product}
      setShownProduct={setShownProduct}
    />
  );
}
