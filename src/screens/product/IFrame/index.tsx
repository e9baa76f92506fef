import React from 'react';
import type {HtmlWebViewProps} from '../../../platform/htmlWebView';
import {Frame, type FrameSizeProps} from './styles';

export type IFrameProps = HtmlWebViewProps & FrameSizeProps;

/** The video player's web view, sized by `iFrameHeight` and `iFrameWidth`. */
export function IFrame(props: IFrameProps) {
  return <Frame {...props} />;
}
