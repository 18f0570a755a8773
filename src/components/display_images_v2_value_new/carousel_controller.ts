import { Animated, Easing, type EasingFunction } from "react-native";

/**
 * The carousel's position, in slots from the first picture. It only ever counts on, so that after
 * the last picture the first one comes again (picture = position modulo the count).
 */
export class CarouselController {
  readonly position = new Animated.Value(0);
  private current = 0;
  private running: Animated.CompositeAnimation | null = null;

  constructor() {
    this.position.addListener(({ value }) => {
      this.current = value;
    });
  }

  /** The position, between slots while it moves. */
  get page(): number {
    return this.current;
  }

  get isMoving(): boolean {
    return this.running !== null;
  }

  /** The picture shown at a slot position, for a carousel of `count` pictures. */
  static pictureIndex(slot: number, count: number): number {
    if (count <= 0) return 0;
    return ((Math.round(slot) % count) + count) % count;
  }

  /** Moves to the slot; resolves with whether it got there uninterrupted. */
  animateTo(slot: number, duration: number, easing: EasingFunction = Easing.linear): Promise<boolean> {
    this.stop();
    const animation = Animated.timing(this.position, {
      toValue: slot,
      duration,
      easing,
      // The position is also read by the script (the swipe starts from it), so it runs there.
      useNativeDriver: false,
    });
    this.running = animation;
    return new Promise((resolve) => {
      animation.start(({ finished }) => {
        if (this.running === animation) this.running = null;
        if (finished) this.current = slot;
        resolve(finished);
      });
    });
  }

  jumpTo(slot: number): void {
    this.stop();
    this.position.setValue(slot);
    this.current = slot;
  }

  /** Stops a move where it is. */
  stop(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }

  dispose(): void {
    this.stop();
    this.position.removeAllListeners();
  }
}
