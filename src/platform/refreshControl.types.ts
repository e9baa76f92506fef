import type {RefreshControlProps} from 'react-native';

/** The pull-to-refresh control a scrolling list attaches: the toolkit's properties. */
export type PullToRefreshProps = RefreshControlProps;
