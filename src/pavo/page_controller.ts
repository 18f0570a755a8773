import { Animated, type EasingFunction } from "react-native";

type Listener = () => void;

/**
 * A pager's position, in pages. Only `animateToPage` moves it (the pager cannot be swiped).
 * It has a position once a pager with a width has attached to it.
 */
export class PageController {
  readonly position: Animated.Value;
  private current: number;
  private attachedWidth = 0;
  private running: Animated.CompositeAnimation | null = null;
  private shownPage: number;
  private readonly listeners = new Set<Listener>();

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
    this.shownPage = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      this.current = value;
      this.notifyIfPageChanged();
    });
  }

  /** A pager with a size shows this controller's pages. */
  get hasClients(): boolean {
    return this.attachedWidth > 0;
  }

  /** The position, between pages while it moves; none until a pager has attached. */
  get page(): number | null {
    return this.hasClients ? this.current : null;
  }

  /** A move to another page is under way. */
  get isMoving(): boolean {
    return this.running !== null;
  }

  attach(width: number): void {
    const wasAttached = this.hasClients;
    this.attachedWidth = width;
    if (!wasAttached && this.hasClients) this.emit();
  }

  detach(): void {
    this.attachedWidth = 0;
  }

  /**
   * Tells the listener whenever a move starts or ends and whenever the nearest page changes, also
   * in the middle of a move.
   */
  addPageListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves to the page; resolves when the move has ended (or was cut short by another). */
  animateToPage(page: number, duration: number, curve: EasingFunction): Promise<void> {
    this.running?.stop();
    const animation = Animated.timing(this.position, {
      toValue: page,
      duration,
      easing: curve,
      // The position is read by the script (progress, answers), so the move runs there.
      useNativeDriver: false,
    });
    this.running = animation;
    this.emit();
    return new Promise((resolve) => {
      animation.start(({ finished }) => {
        if (this.running === animation) this.running = null;
        if (finished) this.current = page;
        this.shownPage = Math.round(this.current);
        this.emit();
        resolve();
      });
    });
  }

  jumpToPage(page: number): void {
    this.running?.stop();
    this.running = null;
    this.position.setValue(page);
    this.current = page;
    this.notifyIfPageChanged();
  }

  dispose(): void {
    this.running?.stop();
    this.running = null;
    this.position.removeAllListeners();
    this.listeners.clear();
  }

  private notifyIfPageChanged(): void {
    const nearest = Math.round(this.current);
    if (nearest === this.shownPage) return;
    this.shownPage = nearest;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
