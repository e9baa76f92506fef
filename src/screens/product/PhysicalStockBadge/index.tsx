import React, {useContext} from 'react';
import type {Product} from '../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {getPhysicalInventory} from '../../../utils/productHelpers';
import {productFields} from '../productRecords';
import {StockInStoreBadge} from '../../showcase/badges/StockInStoreBadge';

export interface PhysicalStockBadgeProps {
  product: Product;
}

/** The physical stores' stock over the carousel's corner, for a physical-store seller. */
export function PhysicalStockBadge({product}: PhysicalStockBadgeProps) {
  const {customer} = useContext(AppCustomerContext) ?? {};
  const count = getPhysicalInventory(productFields(product));
  if (!customer?.isPhysicalStore || count === 0) {
    return null;
  }
  // The badge places itself over the corner of the box that holds the carousel.
  return <StockInStoreBadge count={count} />;
}
