/*
 * Loads a favourite department, turns the answer into a title with categories, and hands it to the
 * view along with the load state. A theme switch governs both the loading and the drawing.
 */
import React, {useContext} from 'react';
import {appApi} from '../../../../api/appApi';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {buildTopCategories, type TopCategoriesRecord} from '../topCategories';
import {TopCategoriesView} from '../TopCategoriesView';
import {useCustomerShelf} from '../useCustomerShelf';

export interface TopCategoriesProps {
  width: number;
}

async function loadTopCategories(): Promise<TopCategoriesRecord | null> {
  // Asks for a single department together with its categories.
  const {data} = await appApi.personify.favoritesDepartments({addCategories: true, size: 1});
  return buildTopCategories(data);
}

function TopCategoriesContent({width}: TopCategoriesProps) {
  const theme = useContext(ThemeContext);
  const enabled = Boolean(theme.showcase?.displayTopCategories);
  // The hook runs before the early return below because React needs the same hooks in the same
  // order on every render; the switch reaches it as an option instead.
  const {isLoading, data} = useCustomerShelf(loadTopCategories, {enabled});
  if (!enabled) {
    return null;
  }
  return <TopCategoriesView data={data} isLoading={isLoading} width={width} />;
}

/**
 * Up to four categories of the customer's favourite department as a grid,
 * only while the theme switches the shelf on.
 */
export const TopCategories = React.memo(TopCategoriesContent);
