import type {Animated} from 'react-native';

/** A value an element of the header takes: fixed, or following the collapse. */
export type HeaderValue = number | Animated.AnimatedInterpolation<number>;

/**
 * The header's interpolation: `from` while it is expanded, `to` once it has
 * collapsed, moving between them with the collapse; a plain number where
 * nothing moves.
 */
export type StandardInterpolation = (from: number, to: number) => HeaderValue;
