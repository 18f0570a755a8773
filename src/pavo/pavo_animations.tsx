import React, { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { Animated, Easing, type EasingFunction, type StyleProp, type ViewStyle } from "react-native";

import { useNativeDriver } from "@/pavo/native_driver";

// ---------------------------------------------------------------------------------------------
// Triggers, curves and effects

/** When an animation plays. */
export enum AnimationTrigger {
  onPageLoad = "onPageLoad",
  onActionTrigger = "onActionTrigger",
}

export function animationTriggerText(trigger: AnimationTrigger): string {
  return `AnimationTrigger.${trigger}`;
}

export type Curve = EasingFunction;

export const Curves = {
  linear: Easing.linear,
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  bounceOut: Easing.bounce,
} satisfies Record<string, Curve>;

export interface Pair {
  x: number;
  y: number;
}

interface EffectFields<T> {
  /** Milliseconds before the effect starts. */
  delay?: number;
  /** Milliseconds the effect takes. */
  duration?: number;
  curve?: Curve;
  begin?: T;
  end?: T;
}

abstract class Effect<T> {
  readonly delay: number;
  readonly duration: number;
  readonly curve: Curve;
  readonly begin: T;
  readonly end: T;

  constructor(fields: EffectFields<T>, defaults: { begin: T; end: T; duration?: number }) {
    this.delay = fields.delay ?? 0;
    this.duration = fields.duration ?? defaults.duration ?? 300;
    this.curve = fields.curve ?? Curves.linear;
    this.begin = fields.begin ?? defaults.begin;
    this.end = fields.end ?? defaults.end;
  }
}

/** Opacity, from `begin` to `end`. */
export class FadeEffect extends Effect<number> {
  constructor(fields: EffectFields<number> = {}) {
    super(fields, { begin: 0, end: 1 });
  }
}

/** An offset in logical pixels. */
export class MoveEffect extends Effect<Pair> {
  constructor(fields: EffectFields<Pair> = {}) {
    super(fields, { begin: { x: 0, y: 0 }, end: { x: 0, y: 0 } });
  }
}

/** A factor on each axis, about the element's centre. */
export class ScaleEffect extends Effect<Pair> {
  constructor(fields: EffectFields<Pair> = {}) {
    super(fields, { begin: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
  }
}

/** Hidden until the effect has run its duration, then shown. */
export class VisibilityEffect extends Effect<boolean> {
  constructor(fields: EffectFields<boolean> = {}) {
    super(fields, { begin: false, end: true, duration: 1 });
  }
}

/** Turns about the horizontal (x) and vertical (y) axis, angles in radians, seen in perspective. */
export class TiltEffect extends Effect<Pair> {
  constructor(fields: EffectFields<Pair> = {}) {
    super(fields, { begin: { x: 0, y: 0 }, end: { x: 0, y: 0 } });
  }
}

export type AnimationEffect = FadeEffect | MoveEffect | ScaleEffect | VisibilityEffect | TiltEffect;

// ---------------------------------------------------------------------------------------------
// Controller

/**
 * Drives an effect player: a value from 0 to 1 with no duration of its own; the player it is attached
 * to tells it how long a run from 0 to 1 takes.
 */
export class AnimationController {
  readonly value = new Animated.Value(0);
  private duration = 0;
  private current = 0;
  private running: Animated.CompositeAnimation | null = null;

  /** How long a run from 0 to 1 takes, in milliseconds; the player it drives sets it. */
  setDuration(milliseconds: number): void {
    this.duration = milliseconds;
  }

  get progress(): number {
    return this.current;
  }

  private run(animation: Animated.CompositeAnimation, endValue: number | null): Promise<boolean> {
    this.stop();
    this.running = animation;
    return new Promise((resolve) => {
      animation.start(({ finished }) => {
        if (this.running === animation) this.running = null;
        if (finished && endValue !== null) this.current = endValue;
        resolve(finished);
      });
    });
  }

  private timing(toValue: number, fraction: number): Animated.CompositeAnimation {
    return Animated.timing(this.value, {
      toValue,
      duration: Math.max(0, this.duration * fraction),
      easing: Easing.linear,
      useNativeDriver,
    });
  }

  /** Plays to the end, from `from` when given; resolves with whether it got there. */
  forward({ from }: { from?: number } = {}): Promise<boolean> {
    if (from !== undefined) this.setProgress(from);
    return this.run(this.timing(1, 1 - this.current), 1);
  }

  /** Plays back to the start; resolves with whether it got there. */
  reverse({ from }: { from?: number } = {}): Promise<boolean> {
    if (from !== undefined) this.setProgress(from);
    return this.run(this.timing(0, this.current), 0);
  }

  /** Plays without end: start to end each time, or back and forth. */
  repeat({ reverse = false }: { reverse?: boolean } = {}): void {
    this.setProgress(0);
    const cycle = reverse ? Animated.sequence([this.timing(1, 1), this.timing(0, 1)]) : this.timing(1, 1);
    void this.run(Animated.loop(cycle, { resetBeforeIteration: !reverse }), null);
  }

  stop(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
    this.value.stopAnimation((value) => {
      this.current = value;
    });
  }

  /** Jumps to a point between 0 and 1. */
  setProgress(progress: number): void {
    this.stop();
    this.current = progress;
    this.value.setValue(progress);
  }

  reset(): void {
    this.setProgress(0);
  }
}

// ---------------------------------------------------------------------------------------------
// Declared animations

export interface AnimationInfoFields {
  trigger: AnimationTrigger;
  effectsBuilder: () => AnimationEffect[];
  /** An action-triggered animation is attached only when this is true. */
  applyInitialState?: boolean;
  loop?: boolean;
  reverse?: boolean;
}

/** One declared animation of one element. */
export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly effectsBuilder: () => AnimationEffect[];
  readonly applyInitialState: boolean;
  readonly loop: boolean;
  readonly reverse: boolean;
  private _controller: AnimationController | null = null;
  private _effects: AnimationEffect[] | null = null;

  constructor({
    trigger,
    effectsBuilder,
    applyInitialState = true,
    loop = false,
    reverse = false,
  }: AnimationInfoFields) {
    this.trigger = trigger;
    this.effectsBuilder = effectsBuilder;
    this.applyInitialState = applyInitialState;
    this.loop = loop;
    this.reverse = reverse;
  }

  /** Made on first use, then the same list every time. */
  get effects(): AnimationEffect[] {
    this._effects ??= this.effectsBuilder();
    return this._effects;
  }

  get hasController(): boolean {
    return this._controller !== null;
  }

  /** Set by `createAnimation`; reading it before is an error. */
  get controller(): AnimationController {
    if (!this._controller) throw new Error("The animation has no controller: call setupAnimations first");
    return this._controller;
  }

  set controller(controller: AnimationController) {
    this._controller = controller;
  }
}

/** Gives the info a new controller, replacing any earlier one. */
export function createAnimation(info: AnimationInfo): void {
  if (info.hasController) info.controller.stop();
  info.controller = new AnimationController();
}

export function setupAnimations(infos: Iterable<AnimationInfo>): void {
  for (const info of infos) createAnimation(info);
}

/**
 * A view state's named animations, made once for its lifetime. The action-triggered ones (and any
 * that do not apply their initial state) get their controllers before the first build.
 */
export function useAnimationsMap<K extends string>(
  factory: () => Record<K, AnimationInfo>,
): Record<K, AnimationInfo> {
  const map = useRef<Record<K, AnimationInfo> | null>(null);
  if (map.current === null) {
    const made = factory();
    setupAnimations(
      Object.values<AnimationInfo>(made).filter(
        (info) => info.trigger === AnimationTrigger.onActionTrigger || !info.applyInitialState,
      ),
    );
    map.current = made;
  }
  const infos = map.current;
  useEffect(
    () => () => {
      for (const info of Object.values<AnimationInfo>(infos)) if (info.hasController) info.controller.stop();
    },
    [infos],
  );
  return infos;
}

// ---------------------------------------------------------------------------------------------
// The effect player

/** Points per curve: the curve is sampled so that the interpolation also runs on the native driver. */
const curveSamples = 24;

type Animatable = Animated.Value | Animated.AnimatedInterpolation<number>;

/** The effect's own eased progress (0 to 1) over its slice of the player's run. */
function effectProgress(value: Animated.Value, effect: AnimationEffect, total: number): Animatable {
  const start = total > 0 ? effect.delay / total : 0;
  const end = total > 0 ? Math.max(start + 1e-6, (effect.delay + effect.duration) / total) : 1e-6;
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= curveSamples; i++) {
    const t = i / curveSamples;
    inputRange.push(start + (end - start) * t);
    outputRange.push(effect.curve(t));
  }
  return value.interpolate({ inputRange, outputRange, extrapolate: "clamp" });
}

function between(progress: Animatable, begin: number, end: number): Animatable {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [begin, end], extrapolateLeft: "clamp" });
}

function angleBetween(
  progress: Animatable,
  begin: number,
  end: number,
): Animated.AnimatedInterpolation<string> {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [`${begin}rad`, `${end}rad`] });
}

/** How long a run of the effects takes: until the last of them ends. */
export function totalDuration(effects: readonly AnimationEffect[]): number {
  return effects.reduce((longest, effect) => Math.max(longest, effect.delay + effect.duration), 0);
}

type TransformEntry = NonNullable<ViewStyle["transform"]> extends readonly (infer E)[] ? E : never;

/** The animated style of the effects under one controller value. */
export function effectStyle(effects: readonly AnimationEffect[], value: Animated.Value, total: number) {
  let opacity: Animated.AnimatedNode | null = null;
  const transforms: object[] = [];
  const multiplyOpacity = (next: Animatable) => {
    opacity = opacity === null ? next : Animated.multiply(opacity as Animatable, next);
  };
  // The last effect wraps all others, so its transform comes first.
  for (const effect of [...effects].reverse()) {
    if (effect instanceof VisibilityEffect) {
      const at = total > 0 ? (effect.delay + effect.duration) / total : 0;
      const shown = value.interpolate({
        inputRange: [Math.max(0, at - 1e-6), Math.max(at, 1e-6)],
        outputRange: [effect.begin ? 1 : 0, effect.end ? 1 : 0],
        extrapolate: "clamp",
      });
      multiplyOpacity(shown);
      continue;
    }
    const progress = effectProgress(value, effect, total);
    if (effect instanceof FadeEffect) {
      multiplyOpacity(between(progress, effect.begin, effect.end));
    } else if (effect instanceof MoveEffect) {
      transforms.unshift(
        { translateX: between(progress, effect.begin.x, effect.end.x) },
        { translateY: between(progress, effect.begin.y, effect.end.y) },
      );
    } else if (effect instanceof ScaleEffect) {
      transforms.unshift(
        { scaleX: between(progress, effect.begin.x, effect.end.x) },
        { scaleY: between(progress, effect.begin.y, effect.end.y) },
      );
    } else if (effect instanceof TiltEffect) {
      transforms.unshift(
        { perspective: 1000 },
        { rotateX: angleBetween(progress, effect.begin.x, effect.end.x) },
        { rotateY: angleBetween(progress, effect.begin.y, effect.end.y) },
      );
    }
  }
  const style: Record<string, unknown> = {};
  if (opacity !== null) style.opacity = opacity;
  if (transforms.length > 0) style.transform = transforms as unknown as TransformEntry[];
  return style as Animated.WithAnimatedValue<ViewStyle>;
}

/** How a player starts by itself: once, or without end, and whether it also plays back. */
export interface AutoPlay {
  loop: boolean;
  reverse: boolean;
}

export interface EffectPlayerProps {
  effects: readonly AnimationEffect[];
  /** A controller of the screen's; the player makes its own when none is given. */
  controller?: AnimationController;
  /** Absent: the player waits for its controller to be run. */
  autoPlay?: AutoPlay;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Shows its child under a list of effects, all driven by one controller. */
export function EffectPlayer({
  effects,
  controller: given,
  autoPlay,
  style,
  children,
  testID,
}: EffectPlayerProps) {
  const own = useRef<AnimationController | null>(null);
  if (!given && own.current === null) own.current = new AnimationController();
  const controller = given ?? own.current!;
  const total = totalDuration(effects);
  // Before any effect of the screen or the player may run the controller.
  useLayoutEffect(() => controller.setDuration(total), [controller, total]);
  const animated = useMemo(() => effectStyle(effects, controller.value, total), [effects, controller, total]);
  const loop = autoPlay?.loop;
  const reverse = autoPlay?.reverse;

  useEffect(() => {
    if (loop === undefined) return;
    let active = true;
    if (loop) {
      controller.repeat({ reverse });
    } else {
      controller.reset();
      void controller.forward().then((finished) => {
        if (active && finished && reverse) void controller.reverse();
      });
    }
    return () => {
      active = false;
      controller.stop();
    };
  }, [loop, reverse, controller]);

  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}

// ---------------------------------------------------------------------------------------------
// Attaching animations to views

/**
 * Plays the info's effects once when the view first shows: looping (back and forth with `reverse`)
 * when `loop` is set; forwards and then back once with `reverse` alone.
 */
export function animateOnPageLoad(view: ReactNode, info: AnimationInfo, testID?: string): ReactElement {
  return (
    <EffectPlayer
      effects={info.effects}
      autoPlay={{ loop: info.loop, reverse: info.reverse }}
      testID={testID}
    >
      {view}
    </EffectPlayer>
  );
}

/**
 * The view under the info's controller, showing the effects' begin values until the screen runs it;
 * the view itself, without any effect, when the info does not apply its initial state.
 */
export function animateOnActionTrigger(view: ReactNode, info: AnimationInfo, testID?: string): ReactNode {
  if (!info.applyInitialState) return view;
  return (
    <EffectPlayer effects={info.effects} controller={info.controller} testID={testID}>
      {view}
    </EffectPlayer>
  );
}
