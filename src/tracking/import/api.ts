// The history upload: one path, two forms.

import { request } from '../../app/backend';
import type { ImportBody } from './importFlow';

/** What the import reads from the upload's answer. */
export type GLP1DataAnswer = { kcal_left?: unknown; streak?: unknown; [key: string]: unknown };

export type OverrideBody = {
  id: string;
  weights: { weight: number; date_string: string }[];
  override: true;
};

/**
 * POST /glp1_data. The import form adds the shots and weights to the user's history; the
 * override form makes `weights` the user's whole weight list (a weighing left out is deleted).
 */
export function postGLP1Data(body: ImportBody | OverrideBody): Promise<GLP1DataAnswer | null> {
  return request<GLP1DataAnswer | null>({ method: 'POST', path: '/glp1_data', json: body });
}
