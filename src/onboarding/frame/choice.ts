import { useCallback, useState } from 'react';

import { useUser } from '../../app/state/UserContext';

/**
 * Store-on-select: every press writes the answer to the record at once, and the
 * screen starts from the stored answer. Store-on-continue: presses change only the
 * screen's own selection, which starts empty; `store()` writes it once.
 */
export type Storing = 'onSelect' | 'onContinue';

/** The list after a press: a held id leaves it, a new one goes to the end. */
export function toggleId(list: readonly string[], id: string): string[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

function storedText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function storedList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export type SingleChoice = {
  selected: string | null;
  isSelected: (id: string) => boolean;
  press: (id: string) => void;
  /** The main button's enabling rule. */
  canContinue: boolean;
  /** Writes the selection to the field (never awaited by the screens). */
  store: () => void;
};

/** One option id; pressing the selected option again keeps it. */
export function useSingleChoice(field: string, storing: Storing): SingleChoice {
  const { userInfo, updateUserInfo } = useUser();
  const [selected, setSelected] = useState<string | null>(() =>
    storing === 'onSelect' ? storedText(userInfo[field]) : null,
  );
  const press = useCallback(
    (id: string) => {
      setSelected(id);
      if (storing === 'onSelect') void updateUserInfo(field, id);
    },
    [field, storing, updateUserInfo],
  );
  const store = useCallback(() => {
    if (selected !== null) void updateUserInfo(field, selected);
  }, [field, selected, updateUserInfo]);
  return {
    selected,
    isSelected: (id) => id === selected,
    press,
    canContinue: selected !== null,
    store,
  };
}

export type MultipleChoice = {
  selected: string[];
  isSelected: (id: string) => boolean;
  press: (id: string) => void;
  canContinue: boolean;
  store: () => void;
};

/** A list of option ids in the order they were selected. */
export function useMultipleChoice(field: string, storing: Storing): MultipleChoice {
  const { userInfo, updateUserInfo } = useUser();
  const [selected, setSelected] = useState<string[]>(() =>
    storing === 'onSelect' ? storedList(userInfo[field]) : [],
  );
  const press = (id: string) => {
    const next = toggleId(selected, id);
    setSelected(next);
    if (storing === 'onSelect') void updateUserInfo(field, next);
  };
  const store = () => {
    if (selected.length > 0) void updateUserInfo(field, selected);
  };
  return {
    selected,
    isSelected: (id) => selected.includes(id),
    press,
    canContinue: selected.length > 0,
    store,
  };
}
