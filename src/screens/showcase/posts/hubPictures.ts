import {style} from '../../../config/style';

/** A post's picture on the image CDN, asked for at 440 px in automatic format and best quality. */
export function postPictureUri(thumbUrl?: string | null): string {
  return (thumbUrl ?? '').replace('upload/', 'upload/f_auto,q_auto:best,w_440/');
}

/** An expert's photo from the content hub's images: cropped to the face, scaled to `iconScale`. */
export function expertPhotoUri(niceName: string, iconScale: string): string {
  const base = style.assetsPath.quillara.replace(
    'q_auto:eco',
    `q_auto:eco/w_300,h_300,c_crop,g_face/c_scale,w_${iconScale}`,
  );
  // The base ends in "/": the address holds two slashes before "experts".
  return `${base}/experts/${niceName}`;
}

/** A post's first sentence: the text up to its first ".", with the "." when there was more. */
export function firstSentence(text: string): string {
  const pieces = text.split('.');
  return pieces.length > 1 ? `${pieces[0]}.` : pieces[0];
}
