import type React from 'react';

import { understandingPictures } from './understanding';

/** Every article drawing by its picture name. */
export const PICTURES: Readonly<Record<string, React.ComponentType>> = {
  ...understandingPictures,
};
