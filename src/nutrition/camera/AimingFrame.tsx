import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import type { CameraMode } from './modes';

const ACCENT = '#ff543c';

type Frame = {
  /** the target box's width, as a share of the screen's */
  width: number;
  height: DimensionValue;
  /** dimmed shares above and below the box; equal for a centred box */
  above: DimensionValue | null;
  below: DimensionValue | null;
};

const FRAMES: Partial<Record<CameraMode, Frame>> = {
  // a wide strip in the middle, for codes
  barcode: { width: 0.8, height: 200, above: null, below: null },
  // a tall box high up, for a nutrition label
  label: { width: 0.7, height: '50%', above: '15%', below: '35%' },
};

/** Dims the preview around the mode's target box; modes without a box draw nothing. */
export function AimingFrame({ mode }: { mode: CameraMode }) {
  const frame = FRAMES[mode];
  if (!frame) return null;
  const side = `${((1 - frame.width) / 2) * 100}%` as DimensionValue;
  const box = `${frame.width * 100}%` as DimensionValue;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`aiming-frame-${mode}`}>
      <View style={[styles.dim, frame.above === null ? styles.grow : { height: frame.above }]} />
      <View style={[styles.row, { height: frame.height }]}>
        <View style={[styles.dim, { width: side }]} />
        <View style={[styles.target, { width: box }]} testID="aiming-target" />
        <View style={[styles.dim, { width: side }]} />
      </View>
      <View style={[styles.dim, frame.below === null ? styles.grow : { height: frame.below }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  grow: { flex: 1 },
  row: { flexDirection: 'row' },
  target: { borderWidth: 3, borderColor: ACCENT, borderRadius: 5 },
});
