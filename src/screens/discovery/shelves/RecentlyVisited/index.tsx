import React from 'react';
import {appApi} from '../../../../api/appApi';
import {RecentlyVisitedView} from '../RecentlyVisitedView';
import {getImages, type ThumbnailEntry} from '../shelfRecords';
import {useCustomerShelf} from '../useCustomerShelf';

export interface RecentlyVisitedProps {
  width: number;
}

/** The default fields of the service: SKU, pictures and slug. */
async function loadRecentlyVisited(): Promise<ThumbnailEntry[] | undefined> {
  const {data} = await appApi.personify.productsRecentlyVisited({fl: ''});
  return getImages(data);
}

/** The strip of the products the signed-in customer opened last. */
export function RecentlyVisited({width}: RecentlyVisitedProps) {
  const {isLoading, data} = useCustomerShelf(loadRecentlyVisited);
  return <RecentlyVisitedView isLoading={isLoading} images={data} width={width} />;
}
