/*
 * Passes every prop on to `HtmlWebView` and turns the two size props, numbers or strings, into CSS
 * lengths through `toPixels`.
 */
import styled from 'styled-components/native';
import {HtmlWebView} from '../../../platform/htmlWebView';
import {toPixels} from '../../../ui/styleProps';

export interface FrameSizeProps {
  iFrameHeight: number | string;
  iFrameWidth: number | string;
}

/** The player's web view at its given size. */
export const Frame = styled(HtmlWebView)<FrameSizeProps>`
  height: ${props => toPixels(props.iFrameHeight)};
  width: ${props => toPixels(props.iFrameWidth)};
`;
