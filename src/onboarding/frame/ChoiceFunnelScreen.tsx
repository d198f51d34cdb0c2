import React from 'react';

import { postEvent } from '../../app/analytics/postEvent';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { FunnelButton } from '../../app/widgets/FunnelButton';
import { useChoice, type Answer, type Storing } from './choice';
import { FunnelScreen } from './FunnelScreen';
import { OptionRows, type FunnelOption, type OptionLook } from './OptionRows';
import { useFunnelText } from './useFunnelText';

/**
 * An option of a choice step. A bare text is an id that is also its text key; `gainKey`
 * replaces `key` while the record's `program` is "weight_gain".
 */
export type ChoiceOption = string | { id: string; key: string; gainKey?: string };

/** Everything that sets one choice question apart from the others. */
export type ChoiceStep = {
  route: string;
  /** The fixed percentage of the progress bar. */
  progress: number;
  /** Text key of the title; with `programTitle` its goal variant by `program`. */
  title: string;
  programTitle?: boolean;
  /** Text key of the subtitle, or `subtitleText`, shown as written in every language. */
  subtitle?: string;
  subtitleText?: string;
  look: OptionLook;
  multiple?: boolean;
  storing: Storing;
  /** The record field that holds the answer. */
  field: string;
  options: readonly ChoiceOption[];
  /** The ids are the labels, the same in every language. */
  fixedLabels?: boolean;
  /** Text key of the main button. */
  button: string;
  /** Further writes of the main button, in order, before the next route opens. */
  writes?: readonly (readonly [field: string, value: unknown])[];
  /** Posted with the answer once the next route is open. */
  event?: string;
  /** The next route, or the choice of it by the answer and the record's `program`. */
  next: string | ((answer: Answer, program: string) => string);
  /** The back arrow opens this route by name instead of going one step back. */
  backRoute?: string;
  /** Reads an empty language as English. */
  emptyAsEnglish?: boolean;
};

export type ChoiceFunnelScreenProps = {
  step: ChoiceStep;
  /** The 24 x 24 drawing of an icon row's option. */
  iconOf?: (id: string) => React.ReactNode;
};

/**
 * A whole choice question from its step: frame, title block, option rows, and the main
 * button, enabled by the choice's rule, which stores, moves on and posts.
 */
export function ChoiceFunnelScreen({ step, iconOf }: ChoiceFunnelScreenProps) {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  const { t, tProgram, program } = useFunnelText({ emptyAsEnglish: step.emptyAsEnglish });
  const choice = useChoice(step.field, step.multiple === true, step.storing);

  const options: FunnelOption[] = step.options.map((option) => {
    const { id, key, gainKey } =
      typeof option === 'string' ? { id: option, key: option, gainKey: undefined } : option;
    const shownKey = gainKey !== undefined && program === 'weight_gain' ? gainKey : key;
    return {
      id,
      label: step.fixedLabels === true ? id : t(shownKey),
      icon: step.look === 'icon' ? iconOf?.(id) : undefined,
    };
  });

  const onNext = () => {
    const { answer } = choice;
    if (answer === null) return;
    if (step.storing === 'onContinue') choice.store();
    for (const [field, value] of step.writes ?? []) void updateUserInfo(field, value);
    open(typeof step.next === 'string' ? step.next : step.next(answer, program));
    if (step.event !== undefined) void postEvent(userInfo, step.event, [answer]);
  };

  return (
    <FunnelScreen
      route={step.route}
      progress={step.progress}
      backRoute={step.backRoute}
      title={step.programTitle === true ? tProgram(step.title) : t(step.title)}
      subtitle={step.subtitleText ?? (step.subtitle === undefined ? undefined : t(step.subtitle))}
      subtitleLook={step.look}
      footer={
        <FunnelButton buttonText={t(step.button)} onPress={onNext} disabled={!choice.canContinue} />
      }
    >
      <OptionRows
        look={step.look}
        options={options}
        isSelected={choice.isSelected}
        onPress={choice.press}
      />
    </FunnelScreen>
  );
}
