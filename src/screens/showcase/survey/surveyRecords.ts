/** One answer of a survey: its identifier, its picture and the text laid over it. */
export interface SurveyAnswer {
  value?: string | number;
  sourceMobile?: string;
  description?: string;
}

/** The question a survey section puts, its answers and the label of its button. */
export interface SurveyData {
  question?: string;
  actionLabel?: string;
  answers?: SurveyAnswer[];
}
