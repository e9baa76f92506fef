/*
 * Draws one survey answer as a pressable picture with its description and check mark laid over it
 * by absolute position. It keeps no state: a press goes out through `onSelect`, and the check
 * appears once the parent draws the tile again with `isSelected` true.
 */
import React from 'react';
import {CheckCircle} from '../../../../ui/CheckCircle';
import {Image} from '../../../../ui/Image';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {SurveyAnswerDescription} from '../SurveyAnswerDescription';
import type {SurveyAnswer} from '../surveyRecords';

export interface SurveyAnswerTileProps {
  answer?: SurveyAnswer | null;
  isSelected: boolean;
  onSelect: () => void;
  width: number;
}

const TILE_HEIGHT = 115;

/** An answer's picture with its text laid over it, checked when chosen. */
export function SurveyAnswerTile({answer, isSelected, onSelect, width}: SurveyAnswerTileProps) {
  // The testID carries the answer's value, so an answer without one is found as
  // `surveyAnswer-undefined`; the tests rely on this.
  return (
    <Touchable type="opacity" testID={`surveyAnswer-${answer?.value}`} onPress={onSelect}>
      <SpaceWrapper wWidth={width} wHeight={TILE_HEIGHT}>
        <Image uri={answer?.sourceMobile} width={width} height={TILE_HEIGHT} resizeMode="cover" />
        {answer?.description ? (
          <SpaceWrapper wPosition="absolute" wBottom={9} wLeft={0} wWidth={width}>
            <SurveyAnswerDescription answer={answer} />
          </SpaceWrapper>
        ) : null}
        {isSelected ? (
          <SpaceWrapper testID="surveyAnswerCheck" wPosition="absolute" wLeft={16} wTop={8}>
            <CheckCircle outline size={18} iconHeight={18} iconInitialWidth={18} />
          </SpaceWrapper>
        ) : null}
      </SpaceWrapper>
    </Touchable>
  );
}
