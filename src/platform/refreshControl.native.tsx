/*
 * Passes its props unchanged to React Native's RefreshControl, including the scroll view Android
 * nests inside it.
 */
import React from 'react';
import {RefreshControl} from 'react-native';
import type {PullToRefreshProps} from './refreshControl.types';

export type {PullToRefreshProps} from './refreshControl.types';

/** The toolkit's own pull-to-refresh. */
export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
