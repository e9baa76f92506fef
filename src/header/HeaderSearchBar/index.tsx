/*
 * Draws a row of fixed height around the search field and ties only its opacity to the collapse.
 * The row keeps its room in the layout throughout, so it is the movement in HeaderView that takes
 * it out of sight.
 */
import React from 'react';
import {Animated} from 'react-native';
import {Spacer} from '../../ui/Spacer';
import {SEARCH_BAR_HEIGHT} from '../../contexts/HeaderContext';
import type {StandardInterpolation} from '../headerTypes';
import {SearchInputBar} from '../SearchInputBar';

/** The search-bar row below the bar; it fades out as the header collapses. */
export function HeaderSearchBar({
  standardInterpolation,
}: {
  standardInterpolation: StandardInterpolation;
}) {
  return (
    <Animated.View
      testID="headerSearchBar"
      style={{
        height: SEARCH_BAR_HEIGHT,
        width: '100%',
        overflow: 'hidden',
        opacity: standardInterpolation(1, 0),
      }}>
      <Spacer verticalSize="14px" />
      <SearchInputBar />
    </Animated.View>
  );
}
