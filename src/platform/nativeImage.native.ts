import type {NativeImageSource} from './nativeImage.types';

// Pictures shipped with the native project (drawable / asset catalogue),
// looked up by their resource name.
export const nativeImageSource: NativeImageSource = name => ({uri: name});
