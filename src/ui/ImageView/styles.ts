import styled from 'styled-components/native';
import {FastImageView, PlainImageView} from '../../platform/imageView';
import {declaration, toPixels} from '../styleProps';

type Length = number | string | null | undefined | false;

export interface PictureStyleProps {
  wBgColor?: string;
  wBorderRadius?: Length;
  wBorderTopLeftRadius?: Length;
  wBorderTopRightRadius?: Length;
  wHeight?: Length;
  wWidth?: Length;
}

/** Given at all: a size of 0 is drawn as 0, only a missing size falls back. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** A picture's look, each rule only when its property gives a value. */
export function pictureStyle(props: PictureStyleProps): string {
  return [
    declaration('background-color', props.wBgColor),
    declaration('border-radius', props.wBorderRadius, true),
    declaration('border-top-left-radius', props.wBorderTopLeftRadius, true),
    declaration('border-top-right-radius', props.wBorderTopRightRadius, true),
    `height: ${given(props.wHeight) ? toPixels(props.wHeight) : '70px'}`,
    `width: ${given(props.wWidth) ? toPixels(props.wWidth) : '100%'}`,
  ]
    .filter(Boolean)
    .map(text => `${text};`)
    .join('\n');
}

/** The picture in the cached image view, styled by the declarations of `pictureStyle`. */
export const FastImageStyled = styled(FastImageView)<{$css: string}>`
  ${props => props.$css}
`;

/** The picture in the toolkit's plain image view (for the "repeat" mode). */
export const ImageStyled = styled(PlainImageView)<{$css: string}>`
  ${props => props.$css}
`;
