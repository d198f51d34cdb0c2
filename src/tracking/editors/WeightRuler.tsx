import React from 'react';

import { RulerValuePicker, type RulerValuePickerProps } from '../../platform/rulerValuePicker';

/** The ruler every weight is picked on: to a tenth, read out with one decimal. */
export function WeightRuler(props: Omit<RulerValuePickerProps, 'step' | 'fractionDigits'>) {
  return <RulerValuePicker {...props} step={0.1} fractionDigits={1} />;
}
