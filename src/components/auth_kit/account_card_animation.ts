import {
  AnimationInfo,
  AnimationTrigger,
  Curves,
  FadeEffect,
  MoveEffect,
  ScaleEffect,
  TiltEffect,
  VisibilityEffect,
} from "@/pavo/pavo_animations";

/** The card of the code and new-password screens rises, grows and turns upright as the page opens. */
export function accountCardAnimation(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      new VisibilityEffect({ duration: 1 }),
      new FadeEffect({ curve: Curves.easeInOut, delay: 0, duration: 300, begin: 0, end: 1 }),
      new MoveEffect({
        curve: Curves.easeInOut,
        delay: 0,
        duration: 300,
        begin: { x: 0, y: 140 },
        end: { x: 0, y: 0 },
      }),
      new ScaleEffect({
        curve: Curves.easeInOut,
        delay: 0,
        duration: 300,
        begin: { x: 0.9, y: 0.9 },
        end: { x: 1, y: 1 },
      }),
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
