import styled from 'styled-components/native';
import {FastImageView, PlainImageView} from '../../platform/imageView';
import {toPixels} from '../styleProps';

type Length = number | string | null | undefined | false;

export interface PictureStyleProps {
  wBgColor?: string;
  wBorderRadius?: Length;
  wBorderTopLeftRadius?: Length;
  wBorderTopRightRadius?: Length;
  wHeight?: Length;
  wWidth?: Length;
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

function optional(css: string, value: unknown): string {
  return given(value) && value !== 0 ? `${css}: ${toPixels(value)};` : '';
}

/** A picture's look; a size of 0 is drawn as 0, only a missing size falls back. */
function pictureStyle(props: PictureStyleProps): string {
  return [
    props.wBgColor ? `background-color: ${props.wBgColor};` : '',
    optional('border-radius', props.wBorderRadius),
    optional('border-top-left-radius', props.wBorderTopLeftRadius),
    optional('border-top-right-radius', props.wBorderTopRightRadius),
    `height: ${given(props.wHeight) ? toPixels(props.wHeight) : '70px'};`,
    `width: ${given(props.wWidth) ? toPixels(props.wWidth) : '100%'};`,
  ].join('\n');
}

/** The picture in the cached image view. */
export const FastImageStyled = styled(FastImageView)<PictureStyleProps>`
  ${pictureStyle}
`;

/** The picture in the toolkit's plain image view (for the "repeat" mode). */
export const ImageStyled = styled(PlainImageView)<PictureStyleProps>`
  ${pictureStyle}
`;
