/*
 * Renders the whole brand header with its real child components and checks what appears for
 * different content records. The first group covers which parts are drawn and where the banner
 * leads, the second when the text folds and how its footer is labelled. The navigator is the one
 * collaborator replaced by a spy, and just in the press test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {navigator} from '../../../../navigation/navigator';
import {styleOf} from '../../../../ui/__tests__/styleHelpers';
import {BrandHeader} from '../BrandHeader';
import type {BrandHeaderContents} from '../../showcaseRecords';

// Jest hoists this call above the imports, so the header's modules load with the native driver
// reported as unavailable.
jest.mock('../../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

// The navigator is a shared object, so a spy left on it would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

const offer = '//cdn.test/v1/oferta.jpg';
const plain = '//cdn.test/v1/marca.jpg';

function pictureUri(): string {
  // Searches for host nodes named "Image" inside the banner and reads the last one, in case the
  // component draws more than one.
  const pictures = screen
    .getByTestId('brandHeaderImage')
    .findAll(node => (node.type as unknown) === 'Image');
  return pictures[pictures.length - 1].props.source.uri;
}

function renderHeader(content?: BrandHeaderContents | null) {
  return render(<BrandHeader content={content} width={375} />);
}

describe('the brand header', () => {
  // The picture's fade runs on frames: on the fake clock it stays where the test leaves it.
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, as the second group of tests doesn't use the fake one.
  afterEach(() => jest.useRealTimers());

  it('shows the offer picture first, then the title and the text', () => {
    renderHeader({
      offerMobileImageSource: offer,
      mobileImageSource: plain,
      title: 'Vantelle',
      description: 'Uma marca <b>francesa</b>.',
    });
    // Both pictures are given, so this proves the offer's one wins. Matching the file name alone
    // leaves room for the image component to alter the rest of the address.
    expect(pictureUri()).toContain('oferta.jpg');
    expect(screen.getByTestId('brandHeaderTitle')).toHaveTextContent('Vantelle');
    expect(screen.getByText('francesa')).toBeTruthy();
  });

  it('draws no banner on a special page, but its title and text', () => {
    renderHeader({
      type: 'SPECIAL_PAGE',
      mobileImageSource: plain,
      title: 'Natal',
      description: 'x',
    });
    // The record does have a picture; it is the page type that suppresses the banner.
    expect(screen.queryByTestId('brandHeaderImage')).toBeNull();
    expect(screen.getByTestId('brandHeaderTitle')).toBeTruthy();
  });

  // Three ways to reach the null return: texts hidden with no picture, a null record treated as
  // empty, and a record with no fields.
  it.each([
    ['an image-only content without a picture', {displayImageOnly: true, title: 'T'}],
    ['no content', null],
    ['an empty content', {}],
  ])('draws nothing for %s', (_, content) => {
    const {toJSON} = renderHeader(content);
    expect(toJSON()).toBeNull();
  });

  it('shows only the banner of an image-only content', () => {
    renderHeader({displayImageOnly: true, mobileImageSource: plain, title: 'T', description: 'D'});
    expect(pictureUri()).toContain('marca.jpg');
    expect(screen.queryByTestId('brandHeaderTitle')).toBeNull();
    expect(screen.queryByTestId('brandHeaderDescription')).toBeNull();
  });

  it('opens the banner’s destination, and a banner without one takes no presses', () => {
    // The spy must return a promise, because the press handler calls catch on the result.
    const goToUrl = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
    jest.useFakeTimers();
    try {
      renderHeader({mobileImageSource: plain, imageDestination: '/vantelle/promo'});
      fireEvent.press(screen.getByTestId('brandHeaderImageLink'));
      // Runs timers the press may have left pending, so that the call has been made before it is
      // checked.
      act(() => jest.runOnlyPendingTimers());
      expect(goToUrl).toHaveBeenCalledWith({url: '/vantelle/promo'});
      screen.unmount();
      renderHeader({mobileImageSource: plain});
      expect(screen.queryByTestId('brandHeaderImageLink')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the brand header’s text', () => {
  // The length is that of the whole string, head included: text(350, '<b>a</b>') is 8 characters
  // of markup and 342 letters.
  const text = (length: number, head = '') => head + 'a'.repeat(length - head.length);

  // The limit is 350 characters and folding starts at 351. With "&nbsp;" the string has 6 + 345 =
  // 351 and folds; counted as one character, the entity would bring it to 346 and it would not.
  it.each([
    ['350 letters', false, text(350)],
    ['351 letters', true, text(351)],
    ['350 with a precomposed accent', false, text(350, 'é')],
    ['350 letters of which the tags count', false, text(350, '<b>a</b>')],
    ['one more with an entity counted whole', true, text(351, '&nbsp;')],
  ])('of %s folds: %s', (_, folds, description) => {
    renderHeader({description});
    // The expander exists just for folding text, so its presence stands for the decision; the
    // height below confirms it, 60 when folded and unset otherwise.
    expect(Boolean(screen.queryByLabelText('accordionExpander'))).toBe(folds);
    const content = styleOf(screen.getByTestId('brandHeaderDescriptionContent'));
    expect(content.height).toBe(folds ? 60 : undefined);
  });

  it.each([
    ['BRAND', 'Mais Sobre a Marca'],
    ['BRAND_DEPARTMENT', 'Mais Sobre a Marca'],
    ['LINE', 'Mais Sobre'],
  ])('of a %s page opens with “%s” and closes with “Ocultar”', (type, label) => {
    // 400 letters exceed the limit, so the text starts folded and its label can be pressed.
    renderHeader({type, description: text(400)});
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('accordionExpander'));
    expect(screen.getByText('Ocultar')).toBeTruthy();
    // An open text has no fixed height and so takes its natural one.
    expect(styleOf(screen.getByTestId('brandHeaderDescriptionContent')).height).toBeUndefined();
    expect(styleOf(screen.getByTestId('brandHeaderDescriptionFooter')).borderTopWidth).toBeFalsy();
    // The second press folds the text again, and the label for the page type returns.
    fireEvent.press(screen.getByLabelText('accordionExpander'));
    expect(screen.getByText(label)).toBeTruthy();
  });
});
