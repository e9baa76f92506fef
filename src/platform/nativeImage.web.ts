import logo from '../assets/images/logo.svg';
import logoStore from '../assets/images/logoStore.svg';
import logoStoreWhite from '../assets/images/logoStoreWhite.svg';
import maskFiveStars from '../assets/images/mask_five_stars.svg';
import type {NativeImageSource} from './nativeImage.types';

// The browser has no native resources: the pictures the phones ship are
// bundled files here.
const bundled: Record<string, string> = {
  logo: String(logo),
  LogoStore: String(logoStore),
  LogoStoreWhite: String(logoStoreWhite),
  mask_five_stars: String(maskFiveStars),
};

export const nativeImageSource: NativeImageSource = name => ({uri: bundled[name] ?? name});
