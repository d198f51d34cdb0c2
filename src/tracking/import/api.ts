// The history upload: one path, two forms.

import { request } from '../../app/backend';
import type { ImportBody } from './importFlow';

/** What the import reads from the upload's answer; each field only when it came as a number. */
export type GLP1DataAnswer = { kcal_left?: number; streak?: number };

export type OverrideBody = {
  id: string;
  weights: { weight: number; date_string: string }[];
  override: true;
};

const finiteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The fields of an answer that the import uses. Any 2xx answer is a success, whatever its
 * shape ("ok", 1, an object without the fields): the history has been sent all the same.
 */
export function readGLP1Answer(answer: unknown): GLP1DataAnswer {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return {};
  const { kcal_left, streak } = answer as Record<string, unknown>;
  return {
    ...(finiteNumber(kcal_left) ? { kcal_left } : {}),
    ...(finiteNumber(streak) ? { streak } : {}),
  };
}

/**
 * POST /glp1_data. The import form adds the shots and weights to the user's history; the
 * override form makes `weights` the user's whole weight list (a weighing left out is deleted).
 */
export async function postGLP1Data(body: ImportBody | OverrideBody): Promise<GLP1DataAnswer> {
  return readGLP1Answer(await request<unknown>({ method: 'POST', path: '/glp1_data', json: body }));
}
