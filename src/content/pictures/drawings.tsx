import type React from 'react';

import { benefitPictures } from './benefits';
import { dosingPictures } from './dosing';
import { livingPictures } from './living';
import { researchPictures } from './research';
import { understandingPictures } from './understanding';

/** Every article drawing by its picture name. */
export const PICTURES: Readonly<Record<string, React.ComponentType>> = {
  ...understandingPictures,
  ...benefitPictures,
  ...dosingPictures,
  ...livingPictures,
  ...researchPictures,
};
