import { useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";

import { useNativeDriver } from "@/pavo/native_driver";

/** The progress ring's endless turn, one round a second, driven natively on the phone. */
export function useRingTurn() {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  return {
    transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] }) }],
  };
}
