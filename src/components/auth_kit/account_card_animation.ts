import {
  type AnimationEffect,
  AnimationInfo,
  AnimationTrigger,
  Curves,
  FadeEffect,
  MoveEffect,
  ScaleEffect,
  TiltEffect,
  VisibilityEffect,
} from "@/pavo/pavo_animations";

export interface CardRise {
  duration: number;
  /** How far below its place the card starts. */
  rise: number;
  /** The card's size at the start, as a share of its own. */
  startScale: number;
  /** How long the growing waits after the fade and the rise begin. */
  scaleDelay?: number;
}

/** An account card fading in as it rises to its place and grows to its size. */
export function cardRiseEffects({ duration, rise, startScale, scaleDelay = 0 }: CardRise): AnimationEffect[] {
  return [
    new FadeEffect({ curve: Curves.easeInOut, delay: 0, duration, begin: 0, end: 1 }),
    new MoveEffect({
      curve: Curves.easeInOut,
      delay: 0,
      duration,
      begin: { x: 0, y: rise },
      end: { x: 0, y: 0 },
    }),
    new ScaleEffect({
      curve: Curves.easeInOut,
      delay: scaleDelay,
      duration,
      begin: { x: startScale, y: startScale },
      end: { x: 1, y: 1 },
    }),
  ];
}

/** The card of the code and new-password screens rises, grows and turns upright as the page opens. */
export function accountCardAnimation(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      new VisibilityEffect({ duration: 1 }),
      ...cardRiseEffects({ duration: 300, rise: 140, startScale: 0.9 }),
      new TiltEffect({
        curve: Curves.easeInOut,
        delay: 0,
        duration: 300,
        begin: { x: -0.349, y: 0 },
        end: { x: 0, y: 0 },
      }),
    ],
  });
}
