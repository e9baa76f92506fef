/*
 * Draws the top of the modal: the shared header set up with a back button, and below it an
 * optional search field. The search text belongs to the caller: it comes down as `searchTerm`, and
 * each edit goes up through the change callback. Whether the field appears is the caller's
 * decision too.
 */
import React from 'react';
import {assetsStore} from '../../../../config/assetsStore';
import {style} from '../../../../config/style';
import {Header, type HeaderRoute} from '../../../../header/Header';

import {Divider} from '../../../../ui/Divider';
import {Image} from '../../../../ui/Image';
import {Input} from '../../../../ui/Input';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

function SearchFieldIcon() {
  return (
    <Image
      uri={assetsStore.icons_searchwhite}
      colorize={style.color.textColor}
      width={19}
      height={19}
    />
  );
}

/**
 * One object for every render, so the field receives the same `form` reference each time.
 */
const noForm = {};

export interface NavigationModalSearchBoxProps {
  onChange: (text: string) => void;
  /**
   * The field shows this value, so typed text stays only if the caller stores what `onChange`
   * reports and passes it back.
   */
  searchTerm: string;
  width: number;
}

/** The field that narrows a long entry list. */
export function NavigationModalSearchBox({
  onChange,
  searchTerm,
  width,
}: NavigationModalSearchBoxProps) {
  // The change event is unwrapped here, so callers get a plain string. An event without text
  // counts as an empty one, which means no search.
  return (
    <SpaceWrapper wPadding="10px" wWidth={`${width}px`} wBgColor={style.color.white}>
      <Input
        field={{name: 'navigationModalSearch', value: searchTerm}}
        form={noForm}
        height="40px"
        fontSize="14px"
        inputPadding="0 28px 0 15px"
        hideErrorMessage
        placeholder="Busque por marcas"
        autoCapitalize="none"
        autoCorrect={false}
        Icon={SearchFieldIcon}
        onChange={event => onChange(event?.nativeEvent?.text ?? '')}
      />
    </SpaceWrapper>
  );
}

export interface NavigationModalHeaderProps {
  route: HeaderRoute;
  navigation?: object;
  showSearch: boolean;
  searchTerm: string;
  /**
   * Called only from the search field, so it stays silent while `showSearch` is false.
   */
  onSearchChange: (text: string) => void;
  width: number;
}

/** The modal's title bar with its back button, and the search field of long lists. */
export function NavigationModalHeader({
  route,
  navigation,
  showSearch,
  searchTerm,
  onSearchChange,
  width,
}: NavigationModalHeaderProps) {
  return (
    <>
      <Header
        route={route}
        navigation={navigation}
        showBackButton
        hideActionBar
        noLeaderboard
        noShadow
        noAnimation
      />
      {showSearch ? (
        <>
          <NavigationModalSearchBox
            onChange={onSearchChange}
            searchTerm={searchTerm}
            width={width}
          />
          <Divider full />
        </>
      ) : null}
    </>
  );
}
