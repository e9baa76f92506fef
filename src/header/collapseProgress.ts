import {Animated, Easing} from 'react-native';
import {nativeDriverAvailable} from '../platform/animationDriver';
import {HEIGHT_RANGE, SHRINK_ON_Y} from '../contexts/HeaderContext';

/** How long one collapse or expansion run takes. */
export const COLLAPSE_DURATION_MS = 300;

/**
 * The header's collapse progress for one scroll source: 0 expanded, 100
 * collapsed. A scroll change while no run is going starts a run of 300 ms
 * from wherever the progress stands, toward 0 at an offset of 20 or less
 * and toward 100 above it. A target that flips during a run turns the run
 * toward the new target, still ending 300 ms after the run began: the move
 * is linear over the time left. Moves run on the animation driver; the
 * script only reacts when the target of a scroll offset changes.
 */
export class CollapseProgress {
  /** The progress itself, for interpolations. */
  readonly value = new Animated.Value(HEIGHT_RANGE[0]);

  private listenerId: string | null = null;
  private runStartedAt: number | null = null;
  private target: number = HEIGHT_RANGE[0];
  private animation: Animated.CompositeAnimation | null = null;
  private runId = 0;

  constructor(private readonly scrollY: Animated.Value) {}

  /** Starts following the scroll source. */
  follow(): void {
    if (this.listenerId === null) {
      this.listenerId = this.scrollY.addListener(({value}) => this.onScroll(value));
    }
  }

  /** Stops following the scroll source and ends any run. */
  dispose(): void {
    if (this.listenerId !== null) {
      this.scrollY.removeListener(this.listenerId);
      this.listenerId = null;
    }
    this.animation?.stop();
    this.animation = null;
    this.runStartedAt = null;
  }

  private onScroll(offset: number): void {
    const target = offset <= SHRINK_ON_Y ? HEIGHT_RANGE[0] : HEIGHT_RANGE[1];
    const now = Date.now();
    if (this.runStartedAt === null) {
      this.runStartedAt = now;
      this.moveTo(target, COLLAPSE_DURATION_MS);
    } else if (target !== this.target) {
      this.moveTo(target, Math.max(0, COLLAPSE_DURATION_MS - (now - this.runStartedAt)));
    }
  }

  private moveTo(target: number, duration: number): void {
    this.target = target;
    this.animation?.stop();
    const runId = ++this.runId;
    this.animation = Animated.timing(this.value, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable,
      isInteraction: false,
    });
    this.animation.start(({finished}) => {
      // A run turned toward a new target ends with the turned move, not this one.
      if (finished && runId === this.runId) {
        this.runStartedAt = null;
        this.animation = null;
      }
    });
  }
}
