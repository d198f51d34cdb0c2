import Slider from '@react-native-community/slider';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ValueSliderProps = {
  minimum: number;
  maximum: number;
  value: number;
  /** Called on every move, with the unrounded value (no step). */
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
      onValueChange={onChange}
      minimumTrackTintColor={minimumTrackColor}
      maximumTrackTintColor={maximumTrackColor}
      thumbTintColor={thumbColor}
    />
  );
}

let current: ValueSliderComponent = LibraryValueSlider;

/** A continuous slider between a minimum and a maximum that reports every move. */
export function ValueSlider(props: ValueSliderProps) {
  const Implementation = current;
  return <Implementation {...props} />;
}

export function setValueSliderImplementation(next: ValueSliderComponent | null): void {
  current = next ?? LibraryValueSlider;
}
