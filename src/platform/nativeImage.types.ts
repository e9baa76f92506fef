import type {ImageSourcePropType} from 'react-native';

/** A picture that ships inside the app, named as the native side names it. */
export type NativeImageSource = (name: string) => ImageSourcePropType;
