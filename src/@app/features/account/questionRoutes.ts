/*
 * Types the navigation parameters of the questionnaire, so that a screen and its callers agree on
 * what is passed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { QuestionPageParams, SourceIndustry } from './questionnaire';

/** The routes of the questionnaire and what each receives. */
export type QuestionParamList = {
  /**
   * Takes no parameters, as no answers have been collected yet.
   */
  QuestionNationalPage: undefined;
  QuestionLevelPage: QuestionPageParams;
  QuestionVisaPage: QuestionPageParams;
  QuestionAreaPage: QuestionPageParams;
  /**
   * A select page receives the current choice and returns the new codes through `onGoBack`.
   */
  QuestionAreaSelectPage: { onGoBack?: (codes: number[]) => void; selectedAreas?: number[] };
  QuestionEducationPage: QuestionPageParams;
  QuestionExperiencePage: QuestionPageParams;
  /**
   * Hands back one whole industry record, not a list of codes.
   */
  QuestionProfessionSelectPage: { onGoBack?: (industry: SourceIndustry) => void };
  QuestionExperienceSelectPage: { onGoBack?: (codes: number[]) => void; selectedExperience?: number[] };
  QuestionEmploymentPage: QuestionPageParams;
  ChangeLanguagePage: { isGoBack?: boolean; onGoBack?: () => void };
};

export type QuestionScreenProps<R extends keyof QuestionParamList> = StackScreenProps<QuestionParamList, R>;
