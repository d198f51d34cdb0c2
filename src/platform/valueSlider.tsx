import Slider from '@react-native-community/slider';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ValueSliderProps = {
  minimum: number;
  maximum: number;
  value: number;
  /** The distance between the values the thumb snaps to; a continuous slider when absent. */
  step?: number;
  /** Called on every move, with the value under the thumb (snapped when a step is given). */
  onChange: (value: number) => void;
  minimumTrackColor?: string;
  maximumTrackColor?: string;
  thumbColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ValueSliderComponent = React.ComponentType<ValueSliderProps>;

function LibraryValueSlider({
  minimum,
  maximum,
  value,
  step,
  onChange,
  minimumTrackColor,
  maximumTrackColor,
  thumbColor,
  style,
  testID,
}: ValueSliderProps) {
  return (
    <Slider
      testID={testID}
      style={style}
      minimumValue={minimum}
      maximumValue={maximum}
      value={value}
      step={step}
      onValueChange={onChange}
      minimumTrackTintColor={minimumTrackColor}
      maximumTrackTintColor={maximumTrackColor}
      thumbTintColor={thumbColor}
    />
  );
}

let current: ValueSliderComponent = LibraryValueSlider;

/** A slider between a minimum and a maximum that reports every move. */
export function ValueSlider(props: ValueSliderProps) {
  const Implementation = current;
  return <Implementation {...props} />;
}

export function setValueSliderImplementation(next: ValueSliderComponent | null): void {
  current = next ?? LibraryValueSlider;
}
