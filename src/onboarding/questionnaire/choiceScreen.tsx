import React from 'react';

import { ChoiceFunnelScreen, type ChoiceStep } from '../frame';
import { OptionIcon } from './optionIcons';

const optionIcon = (id: string) => <OptionIcon name={id} />;

/** The screen of one choice question, named after its route. */
export function choiceScreen(step: ChoiceStep): React.ComponentType {
  const Screen = () => <ChoiceFunnelScreen step={step} iconOf={optionIcon} />;
  Screen.displayName = step.route;
  return Screen;
}
