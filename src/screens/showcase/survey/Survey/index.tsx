import React, {useCallback, useEffect, useRef, useState} from 'react';
import type {SurveyData} from '../surveyRecords';
import {SurveyView} from '../SurveyView';

export interface SurveyProps {
  width: number;
  /** Where the survey comes from; without one the section ends its loading with none. */
  loadSurvey?: () => Promise<SurveyData | null | undefined>;
  /** Receives the value of the chosen answer. */
  onAnswer?: (value: string | number) => void;
}

const noSurvey = () => Promise.resolve(null);

/** The chosen answer's value: none without a selection or for an answer without a value. */
export function surveyAnswer(data: SurveyData | null | undefined, selectedAnswer: number) {
  const answer = selectedAnswer >= 0 ? data?.answers?.[selectedAnswer] : undefined;
  const value = answer?.value;
  return value === undefined || value === null || value === '' ? undefined : value;
}

/** A question put on a catalogue page, answered by choosing one of its picture tiles. */
export function Survey({width, loadSurvey = noSurvey, onAnswer}: SurveyProps) {
  const [data, setData] = useState<SurveyData | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [selectedAnswer, setSelectedAnswer] = useState(-1);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    loadSurvey()
      .catch(() => null)
      .then(survey => {
        if (mounted.current) {
          setData(survey ?? null);
          setIsLoading(false);
        }
      });
    return () => {
      mounted.current = false;
    };
    // The survey is asked once, when the section is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The view keeps its first handlers while it is not redrawn: they read the latest state here.
  const latest = useRef({data, selectedAnswer, onAnswer});
  latest.current = {data, selectedAnswer, onAnswer};
  const onAnswerSelect = useCallback(({index}: {index: number}) => setSelectedAnswer(index), []);
  const onSubmit = useCallback(() => {
    const current = latest.current;
    const value = surveyAnswer(current.data, current.selectedAnswer);
    if (value !== undefined) {
      current.onAnswer?.(value);
    }
  }, []);

  return (
    <SurveyView
      data={data}
      isLoading={isLoading}
      selectedAnswer={selectedAnswer}
      width={width}
      onAnswerSelect={onAnswerSelect}
      onSubmit={onSubmit}
    />
  );
}
