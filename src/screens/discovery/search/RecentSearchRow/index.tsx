import React from 'react';
import {style} from '../../../../config/style';
import {MagnifierIcon} from '../../../../header/MagnifierIcon';
import {AppText} from '../../../../ui/AppText';
import {Divider} from '../../../../ui/Divider';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';

export interface RecentSearchRowProps {
  term?: string;
  idx: number;
  queries: readonly string[];
  submitSearch: (values: {term: string}) => unknown;
}

/** One of the customer's recent searches; a press searches it again. */
export function RecentSearchRow({term = '', idx, queries, submitSearch}: RecentSearchRowProps) {
  return (
    <>
      <Touchable type="opacity" testID={`recentSearch-${idx}`} onPress={() => submitSearch({term})}>
        <SpaceWrapper wFlexDirection="row" wAlignItems="center" wPadding="12px 17px">
          <SpaceWrapper wWidth={16} wHeight={16}>
            <MagnifierIcon
              color={style.color.black}
              magnifierWidth="11px"
              magnifierHeight="11px"
              magnifierBorderRadius="6px"
              magnifierBorderWidth="1px"
              handleWidth="1px"
              handleHeight="5px"
              top="2px"
              left="4px"
            />
          </SpaceWrapper>
          <Spacer verticalSize={0} horizontalSize={15} />
          <AppText wFontSize="14px" wFontWeight="300">
            {term}
          </AppText>
        </SpaceWrapper>
      </Touchable>
      {idx < queries.length - 1 ? (
        <SpaceWrapper testID="recentSearchDivider" wPadding="0 17px">
          <Divider full style="solid" />
        </SpaceWrapper>
      ) : null}
    </>
  );
}
