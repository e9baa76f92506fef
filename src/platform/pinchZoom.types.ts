import type {ReactNode} from 'react';
import type {Animated} from 'react-native';

/** What the zoom area hands its content to draw with: the content's size and its live transform. */
export interface PinchZoomContent {
  width: number;
  height: number;
  scale: Animated.Value;
  translateX: Animated.Value;
  translateY: Animated.Value;
}

/** The content's own dimensions with its starting and smallest scale. */
export interface PinchZoomSetUp {
  contentWidth: number;
  contentHeight: number;
  initialScale: number;
  minScale: number;
}

export interface PinchZoomViewProps {
  /** The area's size. */
  width: number;
  height: number;
  /** The content's dimensions until a set-up names its own. */
  initialContentWidth: number;
  initialContentHeight: number;
  /** The largest scale; a smallest scale above it is taken as this one. */
  maxScale: number;
  /** Applied whenever it changes: the content's dimensions and scales start again from it. */
  setUp?: PinchZoomSetUp | null;
  /** Draws the content, centred in the area. */
  children: (content: PinchZoomContent) => ReactNode;
  testID?: string;
}
