import { Animated, Easing, type EasingFunction } from "react-native";

import { itemIndexOf } from "./carousel_motion";

/**
 * The position of a `PictureCarousel`, in pages. It only ever counts on, so that after the last
 * item the first comes again (item = page modulo the count). A screen's model keeps it, so the
 * carousel stays where it was across rebuilds, and disposes it with the screen.
 */
export class CarouselController {
  readonly position: Animated.Value;
  private current: number;
  private settled: number;
  private running: Animated.CompositeAnimation | null = null;

  constructor(initialPage = 0) {
    this.position = new Animated.Value(initialPage);
    this.current = initialPage;
    this.settled = initialPage;
    this.position.addListener(({ value }) => {
      this.current = value;
    });
  }

  /** The position, between two pages while it moves. */
  get offset(): number {
    return this.current;
  }

  /** The page the carousel last came to rest on; pages count on past the last item, both ways. */
  get currentPage(): number {
    return this.settled;
  }

  /** The item of that page. */
  currentItem(itemCount: number): number {
    return itemIndexOf(this.settled, itemCount);
  }

  get isMoving(): boolean {
    return this.running !== null;
  }

  /** Slides to the page; `onDone` learns whether it got there uninterrupted. */
  animateTo(
    page: number,
    duration: number,
    easing: EasingFunction = Easing.linear,
    onDone?: (finished: boolean) => void,
  ): void {
    this.stop();
    const animation = Animated.timing(this.position, {
      toValue: page,
      duration,
      easing,
      // The position is also read by the script (a drag starts from it), so it runs there.
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      if (finished) {
        this.current = page;
        this.settled = page;
      }
      onDone?.(finished);
    });
  }

  /** Puts the carousel at a position at once, as a drag does. */
  jumpTo(position: number): void {
    this.stop();
    this.position.setValue(position);
    this.current = position;
  }

  /** Stops a slide where it is. */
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
