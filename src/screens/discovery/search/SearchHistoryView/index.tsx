/*
 * Renders the head of the department list from data loaded elsewhere. Three blocks follow one
 * another: recent searches, the product strip and the title. The first two have separate
 * conditions, so hiding the searches does not hide the strip. The title is drawn in every case.
 */
import React, {useContext} from 'react';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Divider} from '../../../../ui/Divider';
import {Loading} from '../../../../ui/Loading';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {LastViewedProducts} from '../LastViewedProducts';
import {RecentSearchRow} from '../RecentSearchRow';
import type {ProductSummary} from '../searchHistoryRecords';

export interface SearchHistoryViewProps {
  apiHistory?: ProductSummary[] | null;
  queries?: string[] | null;
  scannedHistory?: ProductSummary[] | null;
  isLoading: boolean;
  noSearchHistory?: boolean;
  /**
   * When null, the rows still show but pressing one does nothing.
   */
  submitSearch?: ((values: {term: string}) => unknown) | null;
  title?: string;
}

function ThickDivider() {
  return <Divider full style="solid" height={12} />;
}

/** Recent searches, the seller's strip of products and the title of the list below. */
export function SearchHistoryView({
  apiHistory = null,
  queries = null,
  scannedHistory = null,
  isLoading,
  noSearchHistory = false,
  submitSearch = null,
  title = '',
}: SearchHistoryViewProps) {
  const {customer} = useContext(AppCustomerContext);
  // Needs both a physical-store customer record and at least one product in either list; otherwise
  // the strip and its two thick dividers are left out together.
  const showStrip =
    Boolean(customer?.isPhysicalStore) && Boolean(scannedHistory?.length || apiHistory?.length);
  // Stays null when noSearchHistory is set, which also suppresses the spinner. Otherwise the
  // spinner gives way to one row per query once loading ends, and null queries yield no rows.
  let recent: React.ReactNode = null;
  if (!noSearchHistory) {
    recent = isLoading ? (
      <SpaceWrapper testID="searchHistoryLoading" wHeight={50}>
        <Loading size={30} />
      </SpaceWrapper>
    ) : (
      (queries ?? []).map((term, idx) => (
        <RecentSearchRow
          key={term}
          term={term}
          idx={idx}
          queries={queries ?? []}
          submitSearch={values => submitSearch?.(values)}
        />
      ))
    );
  }
  // An empty title falls back to 'Categorias', because the check is for a falsy value and not just
  // a missing one.
  return (
    <SpaceWrapper testID="searchHistory">
      {recent}
      {showStrip ? (
        <>
          <ThickDivider />
          <LastViewedProducts scannedHistory={scannedHistory} apiHistory={apiHistory} />
          <ThickDivider />
        </>
      ) : null}
      <Spacer verticalSize={20} />
      <SpaceWrapper wPadding="0 15px">
        <AppText
          testID="searchHistoryTitle"
          wColor={style.color.gray}
          wFontSize="14px"
          wFontWeight="500">
          {title || 'Categorias'}
        </AppText>
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
