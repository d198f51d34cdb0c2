import { useState } from 'react';

import { useUser } from '../../app/state/UserContext';

/**
 * Store-on-select: every press writes the answer to the record at once, and the
 * screen starts from the stored answer. Store-on-continue: presses change only the
 * screen's own selection, which starts empty; `store()` writes it once.
 */
export type Storing = 'onSelect' | 'onContinue';

/** One option id (single choice) or the ids in the order they were selected. */
export type Answer = string | string[];

/** The list after a press: a held id leaves it, a new one goes to the end. */
export function toggleId(list: readonly string[], id: string): string[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/** The stored answer as a selection list; empty texts and lists select nothing. */
function storedSelection(value: unknown, multiple: boolean): string[] {
  if (multiple) {
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  }
  return typeof value === 'string' && value !== '' ? [value] : [];
}

export type Choice = {
  /** The answer as it is stored; null while nothing is selected. */
  answer: Answer | null;
  isSelected: (id: string) => boolean;
  press: (id: string) => void;
  /** The main button's enabling rule. */
  canContinue: boolean;
  /** Writes the selection to the field (never awaited by the screens). */
  store: () => void;
};

/**
 * A question's selection. Single choice: pressing the selected option again keeps it.
 * Multiple choice: a press toggles the id, kept in the order of selection.
 */
export function useChoice(field: string, multiple: boolean, storing: Storing): Choice {
  const { userInfo, updateUserInfo } = useUser();
  const [selected, setSelected] = useState<string[]>(() =>
    storing === 'onSelect' ? storedSelection(userInfo[field], multiple) : [],
  );
  const answerOf = (list: string[]): Answer | null => (multiple ? list : (list[0] ?? null));
  const store = (list: string[]) => {
    if (list.length > 0) void updateUserInfo(field, answerOf(list));
  };
  // a list saved on every press is saved whole, the empty one included: the last item
  // taken off must leave the record too
  const storeOnSelect = (list: string[]) => {
    if (multiple) void updateUserInfo(field, list);
    else store(list);
  };
  return {
    answer: selected.length > 0 ? answerOf(selected) : null,
    isSelected: (id) => selected.includes(id),
    press: (id) => {
      const next = multiple ? toggleId(selected, id) : [id];
      setSelected(next);
      if (storing === 'onSelect') storeOnSelect(next);
    },
    canContinue: selected.length > 0,
    store: () => store(selected),
  };
}
