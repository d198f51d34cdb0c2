import * as Haptics from 'expo-haptics';

/** The haptic cue: one light selection tick. */
export type HapticCue = {
  selectionTick(): Promise<void>;
};

const expoHaptics: HapticCue = {
  selectionTick: () => Haptics.selectionAsync(),
};

let current: HapticCue = expoHaptics;

/** Gives one selection tick; a device without haptics (or a failing one) is ignored. */
export function selectionTick(): void {
  current.selectionTick().catch(() => undefined);
}

export function setHapticCueImplementation(next: HapticCue | null): void {
  current = next ?? expoHaptics;
}
