import type {ViewStyle} from 'react-native';

/** The marks of a dotted or dashed line, spread over its length. */
export interface LineMarksProps {
  /** Along the width (a row of marks), or along the height. */
  horizontal: boolean;
  /** How many marks: the first at the line's start, the last at its end. */
  count: number;
  /** A mark's length along the line, in pixels. */
  mark: number;
  /** The length the marks are spread over, in pixels. */
  length: number;
  /** Each mark's own style: its size, colour and rounding. */
  markStyle: ViewStyle;
}
