/*
 * Draws an answer's description as small, centred white text; without an answer or a description
 * the text has no content.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import type {SurveyAnswer} from '../surveyRecords';

export function SurveyAnswerDescription({answer}: {answer?: SurveyAnswer | null}) {
  return (
    <AppText wColor={style.color.white} wFontSize={12} wTextAlign="center">
      {answer?.description}
    </AppText>
  );
}
