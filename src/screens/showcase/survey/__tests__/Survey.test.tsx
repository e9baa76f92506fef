/*
 * Exercises the survey from load to submitted answer, mostly through Survey with a loader that
 * resolves at once, and once each through ShowcaseSections and SurveyView. The helpers wait inside
 * `act`, so that the promise or press has taken effect before anything is asserted.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {resetDevice, setDeviceForTests} from '../../../../platform/device';
import {hostChildren, styleOf} from '../../../../ui/__tests__/styleHelpers';
import {Survey} from '../Survey';
import type {SurveyData} from '../surveyRecords';
import {SurveyView} from '../SurveyView';
import {ShowcaseSections, type ShowcaseSectionsProps} from '../../ShowcaseSections';

jest.mock('../../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

// The window is as wide as the width passed to the components, 375.
beforeEach(() => setDeviceForTests({window: {width: 375, height: 812}}));
afterEach(() => resetDevice());

const answer = (value: string, description?: string) => ({
  value,
  description,
  sourceMobile: `//cdn.test/v1/${value}.jpg`,
});

/**
 * Four answers overflow a row of three, and the last two have no description, so tiles with and
 * without the text layer are both drawn.
 */
const survey: SurveyData = {
  question: 'Qual é o seu tipo de pele?',
  actionLabel: 'Ver produtos',
  answers: [answer('seca', 'Seca'), answer('oleosa', 'Oleosa'), answer('mista'), answer('normal')],
};

async function renderSurvey(data: SurveyData | null, onAnswer = jest.fn()) {
  const view = render(<Survey width={375} loadSurvey={async () => data} onAnswer={onAnswer} />);
  // Lets the loader's promise chain settle; until then the placeholder is still on screen.
  await act(async () => undefined);
  return {...view, onAnswer};
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Waits for the next animation frame inside `act`, so state set by the press up to then is drawn
  // before the test goes on.
  await act(() => new Promise(resolve => requestAnimationFrame(resolve)));
}

describe('the survey section', () => {
  it('shows its shimmer while loading and nothing once no survey came', async () => {
    const noop = async () => undefined;
    const props: ShowcaseSectionsProps = {
      isLoading: false,
      windowWidth: 375,
      setFacetFilter: noop,
      removeFacetFilter: () => undefined,
      loadMoreGondolaProducts: noop,
      showProductOptions: false,
      handleCloseProductModal: () => undefined,
      sections: [{key: 'survey', sectionType: 'survey', contents: undefined}],
    };
    render(<ShowcaseSections {...props} />);
    // Must be checked before the pending load is flushed on the next line, which ends the loading
    // state.
    expect(screen.getByTestId('surveyPlaceholder')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('surveyPlaceholder')).toBeNull();
    expect(screen.queryByTestId('showcaseSection')).toBeNull();
  });

  it('draws nothing for a survey without answers', async () => {
    const {toJSON} = await renderSurvey({question: 'Pergunta?', answers: []});
    // Null for the whole tree: the section frame and the spacer below it are left out too.
    expect(toJSON()).toBeNull();
  });

  it('puts the question in the title and three tiles a third of the width to a row', async () => {
    await renderSurvey(survey);
    expect(screen.getByTestId('showcaseSectionTitle')).toHaveTextContent(survey.question!);
    // The width sits on the touchable's first host child, not on the element with the testID.
    const tiles = ['seca', 'oleosa', 'mista', 'normal'].map(value =>
      styleOf(hostChildren(screen.getByTestId(`surveyAnswer-${value}`))[0]),
    );
    // (375 - 2 * 6) / 3 = 121.
    expect(tiles.map(tile => tile.width)).toEqual([121, 121, 121, 121]);
    expect(screen.getByText('Seca')).toBeTruthy();
    expect(screen.getByText('VER PRODUTOS')).toBeTruthy();
  });

  it('draws no button without an action label', async () => {
    await renderSurvey({...survey, actionLabel: undefined});
    // The hyphen in the pattern keeps `surveyAnswerCheck` out of the count.
    expect(screen.getAllByTestId(/^surveyAnswer-/)).toHaveLength(4);
    expect(screen.queryByTestId('surveySubmit')).toBeNull();
  });

  it('moves the check mark to the last tile pressed and submits its value', async () => {
    const {onAnswer} = await renderSurvey(survey);
    await press('surveyAnswer-mista');
    await press('surveyAnswer-seca');
    // Pressing the chosen tile again sets the same index, so it stays selected rather than being
    // cleared.
    await press('surveyAnswer-seca');
    expect(screen.getAllByTestId('surveyAnswerCheck')).toHaveLength(1);
    expect(screen.getByTestId('surveyAnswer-seca')).toContainElement(
      screen.getByTestId('surveyAnswerCheck'),
    );
    await press('surveySubmit');
    expect(onAnswer).toHaveBeenCalledWith('seca');
  });

  // Two ways to have no value: the selection is still -1, or index 0 points to an answer that has
  // none. Both cases keep the action label, so the button is there to press.
  it.each([
    ['nothing selected', survey, undefined],
    ['an answer without a value', {...survey, answers: [{sourceMobile: '//cdn.test/v1/x.jpg'}]}, 0],
  ])('yields no answer with %s', async (_, data, index) => {
    const {onAnswer} = await renderSurvey(data);
    if (index !== undefined) {
      await press('surveyAnswer-undefined');
    }
    await press('surveySubmit');
    expect(onAnswer).not.toHaveBeenCalled();
  });

  // Both surveys have four answers and the other compared props are equal, so the memo comparison
  // skips the drawing and the first question stays.
  it('is not drawn again for a new survey with as many answers', () => {
    const onSubmit = jest.fn();
    const props = {isLoading: false, selectedAnswer: -1, width: 375, onSubmit};
    const view = render(<SurveyView {...props} data={survey} />);
    view.rerender(<SurveyView {...props} data={{...survey, question: 'Outra pergunta?'}} />);
    expect(screen.getByText(survey.question!)).toBeTruthy();
  });
});
