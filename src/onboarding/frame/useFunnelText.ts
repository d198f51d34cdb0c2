import { useCallback } from 'react';

import { getProgramKey, getTranslation } from '../../app/i18n';
import { useUser } from '../../app/state/UserContext';

export type FunnelText = {
  /** The text of `key` in the record's language, looked up at every render. */
  t: (key: string) => string;
  /** The goal variant of `baseKey` for the record's `program`, then looked up. */
  tProgram: (baseKey: string) => string;
  language: string;
  program: string;
};

/**
 * Text lookup for questionnaire screens. `emptyAsEnglish` reads an empty language as
 * "en" (the GLP-1 questions and the speed legends do that; the rest show keys then).
 */
export function useFunnelText({ emptyAsEnglish = false }: { emptyAsEnglish?: boolean } = {}) {
  const { userInfo } = useUser();
  const stored = typeof userInfo.language === 'string' ? userInfo.language : '';
  const language = emptyAsEnglish && stored === '' ? 'en' : stored;
  const program = typeof userInfo.program === 'string' ? userInfo.program : '';
  const t = useCallback((key: string) => getTranslation(language, key), [language]);
  const tProgram = useCallback(
    (baseKey: string) => getTranslation(language, getProgramKey(baseKey, program)),
    [language, program],
  );
  return { t, tProgram, language, program } satisfies FunnelText;
}
