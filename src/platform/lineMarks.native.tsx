import React from 'react';
import {LineMarkViews} from './lineMarkViews';
import type {LineMarksProps} from './lineMarks.types';

export type {LineMarksProps} from './lineMarks.types';

/** Phones draw every mark as a view of its own. */
export function LineMarks({count, markStyle}: LineMarksProps) {
  return <LineMarkViews count={count} markStyle={markStyle} />;
}
