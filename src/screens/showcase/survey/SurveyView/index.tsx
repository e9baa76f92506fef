/*
 * Draws a survey in one of three forms: the placeholder while loading, nothing without answers,
 * else the question over wrapped tiles and an optional button. Selection lives with the caller: a
 * tile reports its index, and the check moves when `selectedAnswer` comes back changed. The
 * exported component is memoised with its own comparison, which decides when new props reach the
 * screen.
 */
import React from 'react';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ShowMoreGhostButton} from '../../../discovery/ShowMoreGhostButton';
import {ShowcaseSection} from '../../ShowcaseSection';
import {SurveyAnswerTile} from '../SurveyAnswerTile';
import {SurveyPlaceholder} from '../SurveyPlaceholder';
import type {SurveyData} from '../surveyRecords';

export interface SurveyViewProps {
  data?: SurveyData | null;
  isLoading: boolean;
  /**
   * Index into `data.answers`; -1 matches no tile, so nothing is checked.
   */
  selectedAnswer: number;
  width: number;
  onAnswerSelect?: (args: {index: number}) => void;
  onSubmit?: () => void;
}

/** The tiles' inset at each side; three tiles fill a row. */
const INSET = 6;

function SurveyViewContent({
  data,
  isLoading,
  selectedAnswer,
  width,
  onAnswerSelect,
  onSubmit,
}: SurveyViewProps) {
  if (isLoading) {
    return (
      <>
        <ShowcaseSection>
          <SurveyPlaceholder width={width} />
        </ShowcaseSection>
        <Spacer verticalSize={15} />
      </>
    );
  }
  const answers = data?.answers ?? [];
  if (!answers.length) {
    return null;
  }
  // At width 375 this is (375 - 12) / 3 = 121, so a fourth tile wraps to a second row.
  const tileWidth = (width - 2 * INSET) / 3;
  return (
    <>
      <ShowcaseSection showcase={{title: data?.question}}>
        <SpaceWrapper testID="survey" wPadding={`0 ${INSET}px`}>
          <SpaceWrapper wFlexDirection="row" wFlexWrap="wrap">
            {answers.map((answer, index) => (
              <SurveyAnswerTile
                key={String(answer?.value ?? index)}
                answer={answer}
                isSelected={index === selectedAnswer}
                width={tileWidth}
                onSelect={() => onAnswerSelect?.({index})}
              />
            ))}
          </SpaceWrapper>
          <Spacer verticalSize={20} />
          {data?.actionLabel ? (
            <ShowMoreGhostButton testID="surveySubmit" onPress={() => onSubmit?.()}>
              {data.actionLabel.toUpperCase()}
            </ShowMoreGhostButton>
          ) : null}
        </SpaceWrapper>
      </ShowcaseSection>
      <Spacer verticalSize={15} />
    </>
  );
}

/**
 * Handlers are not compared, so a skipped drawing keeps the earlier ones. A caller must pass
 * handlers that read current state when called, as Survey does through its `latest` ref.
 */
const sameDrawing = (previous: SurveyViewProps, next: SurveyViewProps) =>
  (previous.data?.answers?.length ?? 0) === (next.data?.answers?.length ?? 0) &&
  previous.isLoading === next.isLoading &&
  previous.selectedAnswer === next.selectedAnswer &&
  previous.width === next.width;

/** Drawn again only for another number of answers, loading flag, selection or width. */
export const SurveyView = React.memo(SurveyViewContent, sameDrawing);
