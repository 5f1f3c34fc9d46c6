import { NATIVE_DRIVER } from '@/platform/animation';

/** The wheel's opening turn: clockwise from its drawn stand to its resting angle. */

/** Where the turn ends when no usable angle is given. */
export const DEFAULT_STOP_DEGREE = 310;

export const SPIN_MS = 2000;

/** Whether the turn (and the pinch) run on the platform's native animation driver. */
export const SPIN_ON_NATIVE_DRIVER = NATIVE_DRIVER;

/**
 * The angle the turn ends at: a given angle above 0°; otherwise (absent, 0, negative, not a finite
 * number) 310°, so that the wheel always turns and rests where the app expects.
 */
export function stopAngle(stopDegree: unknown): number {
  return typeof stopDegree === 'number' && Number.isFinite(stopDegree) && stopDegree > 0
    ? stopDegree
    : DEFAULT_STOP_DEGREE;
}

/** The timed turn to `toValue` degrees, with the animation facility's default ease in and out. */
export function spinTiming(toValue: number) {
  return { toValue, duration: SPIN_MS, useNativeDriver: SPIN_ON_NATIVE_DRIVER };
}

/**
 * The rotation as the view reads it: degrees one to one, extended beyond the range, so the mapping
 * holds for any resting angle and never depends on it.
 */
export const ROTATION_MAPPING = { inputRange: [0, 360], outputRange: ['0deg', '360deg'] };
