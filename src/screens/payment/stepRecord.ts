/** One step of an order's progress. */
export interface StepRecord {
  label: string;
  /** The icon's name ("checkwmask"). */
  img: string;
  /** The icon's height in px; none: the picture's own proportions. */
  height?: number;
  /** The order is at this step. */
  current: boolean;
  /** The order has passed this step. */
  behind: boolean;
}
