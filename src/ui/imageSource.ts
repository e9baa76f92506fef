import type {ImageSourcePropType} from 'react-native';

/**
 * A picture shipped with the app as an image source: the bundler gives a
 * module number on the phones and an address text on the web.
 */
export function imageSource(picture: number | string): ImageSourcePropType {
  return typeof picture === 'string' ? {uri: picture} : picture;
}
