import React from 'react';

import { FunnelButton } from '../../app/widgets/FunnelButton';
import type { MultipleChoice, SingleChoice } from './choice';
import { FunnelScreen } from './FunnelScreen';
import {
  IconOptionRows,
  TextOptionRows,
  type FunnelIconOption,
  type FunnelOption,
} from './OptionRows';

type Common = {
  route: string;
  progress: number;
  title: string;
  subtitle?: string;
  choice: SingleChoice | MultipleChoice;
  buttonText: string;
  /** Called on a press of the enabled main button. */
  onNext: () => void;
  backRoute?: string;
};

export type ChoiceFunnelScreenProps = Common &
  (
    | { look: 'text'; options: readonly FunnelOption[] }
    | { look: 'icon'; options: readonly FunnelIconOption[] }
  );

/**
 * A whole choice step: frame, title block, option rows of either look and the main
 * button, enabled by the choice's rule.
 */
export function ChoiceFunnelScreen(props: ChoiceFunnelScreenProps) {
  const { route, progress, title, subtitle, choice, buttonText, onNext, backRoute } = props;
  return (
    <FunnelScreen
      route={route}
      progress={progress}
      backRoute={backRoute}
      title={title}
      subtitle={subtitle}
      subtitleLook={props.look}
      footer={
        <FunnelButton buttonText={buttonText} onPress={onNext} disabled={!choice.canContinue} />
      }
    >
      {props.look === 'text' ? (
        <TextOptionRows
          options={props.options}
          isSelected={choice.isSelected}
          onPress={choice.press}
        />
      ) : (
        <IconOptionRows
          options={props.options}
          isSelected={choice.isSelected}
          onPress={choice.press}
        />
      )}
    </FunnelScreen>
  );
}
