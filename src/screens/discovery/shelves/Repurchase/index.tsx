import React from 'react';
import {appApi} from '../../../../api/appApi';
import type {Product} from '../../../../api/catalogueRecords';
import {RepurchaseView} from '../RepurchaseView';
import {useCustomerShelf} from '../useCustomerShelf';

export interface RepurchaseProps {
  width: number;
}

async function loadRepurchase(): Promise<Product[] | undefined> {
  const {data} = await appApi.recommendations.products();
  return data?.items;
}

/** The products the customer (or, for a guest, any shopper) may want to buy again. */
export function Repurchase({width}: RepurchaseProps) {
  const {isLoading, data} = useCustomerShelf(loadRepurchase);
  return <RepurchaseView isLoading={isLoading} items={data} width={width} />;
}
