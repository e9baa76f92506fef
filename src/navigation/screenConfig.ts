import type {ComponentType} from 'react';

/** One screen a tab stack may hold, under its screen key. */
export interface ScreenConfig {
  /** The screen, already wrapped by the screen container. */
  component: ComponentType<any>;
  /** The route name the tab stack registers it under. */
  name: string;
  initialParams?: Record<string, unknown>;
  /** The only option used: `animationEnabled` false, no push animation. */
  options?: {animationEnabled?: boolean};
}

export type ScreenTable = Record<string, ScreenConfig>;
