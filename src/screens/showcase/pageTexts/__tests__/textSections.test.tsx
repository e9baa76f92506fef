/*
 * Tests the landing title, legal text and search header through the section list that draws them,
 * not by rendering them directly. Each test passes a single section entry, so the choice of
 * component by section type is covered along with its output. The remaining props are inert and
 * shared.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {navigator} from '../../../../navigation/navigator';
import type {ShowcaseSectionEntry} from '../../showcaseRecords';
import {ShowcaseSections, type ShowcaseSectionsProps} from '../../ShowcaseSections';

afterEach(() => jest.restoreAllMocks());

const noop = async () => undefined;
/**
 * What the section list needs besides its sections; none of these tests depends on the callbacks
 * doing anything.
 */
const props: ShowcaseSectionsProps = {
  isLoading: false,
  windowWidth: 375,
  setFacetFilter: noop,
  removeFacetFilter: () => undefined,
  loadMoreGondolaProducts: noop,
  showProductOptions: false,
  handleCloseProductModal: () => undefined,
};

function renderEntry(entry: ShowcaseSectionEntry) {
  return render(<ShowcaseSections {...props} sections={[entry]} />);
}

/**
 * Takes any object as contents, so a test can leave out whichever fields it wants missing.
 */
const landing = (contents: object): ShowcaseSectionEntry => ({
  key: 'landingTitle',
  sectionType: 'landingTitle',
  contents,
});

describe('the landing title', () => {
  // The box must survive empty contents while the description block inside it goes away.
  it('draws only its white box without content', () => {
    renderEntry(landing({}));
    expect(screen.getByTestId('landingTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('landingDescription')).toBeNull();
  });

  it.each([
    ['a description alone', {description: 'Presentes'}, 'Presentes', undefined],
    ['a link alone, labelled by default', {destinationUrl: '/natal'}, 'Ver todos ❯', ''],
    [
      'a description and its link two blanks apart',
      {description: 'Presentes', destinationUrl: '/natal', destinationLabel: 'Ver mais'},
      'Presentes Ver mais ❯',
      '  ',
    ],
  ])('shows %s', (_, content, text, linkLead) => {
    renderEntry(landing({...content}));
    // No row has a title, so its text must be absent in each.
    expect(screen.queryByTestId('landingTitleText')).toBeNull();
    expect(screen.getByTestId('landingDescription')).toHaveTextContent(text);
    // The text matcher folds runs of blanks into one, so the two blanks are checked on the link's
    // first child instead. It is undefined when there is no link, an empty string for a link alone
    // and two blanks after a description.
    expect(screen.queryByTestId('landingSeeAll')?.props.children[0]).toBe(linkLead);
  });

  it('opens its destination from the link', () => {
    // The mock has to return a promise, because the link chains a catch onto the result.
    const goToUrl = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
    renderEntry(landing({title: 'Natal', destinationUrl: '/natal'}));
    expect(screen.getByTestId('landingTitleText')).toHaveTextContent('Natal');
    fireEvent.press(screen.getByTestId('landingSeeAll'));
    expect(goToUrl).toHaveBeenCalledWith({url: '/natal'});
  });
});

describe('the legal text', () => {
  it.each([
    ['with its HTML between the titles', '<p>Descontos de <b>até 70%</b>.</p>', true],
    ['without HTML when it has none', '', false],
  ])('of an outlet is drawn %s', (_, additionalDescription, hasBody) => {
    renderEntry({
      key: 'legalText',
      sectionType: 'legalText',
      contents: {title: 'Outlet', additionalDescription},
    });
    expect(screen.getByText('Tudo Sobre Outlet')).toBeTruthy();
    // A string query matches the whole text, so "Tudo Sobre Outlet" does not count here and only
    // the closing title can satisfy it.
    expect(screen.getByText('Outlet')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('legalTextBody'))).toBe(hasBody);
    if (hasBody) {
      // The tags must be gone and the bold part must read on within the sentence.
      expect(screen.getByTestId('legalTextBody')).toHaveTextContent('Descontos de até 70%.');
    }
  });
});

describe('the search header', () => {
  it('quotes the term as typed, quotation marks included', () => {
    renderEntry({key: 'searchHeader', sectionType: 'searchHeader', contents: {q: 'batom "matte"'}});
    // The inner quotation marks stay beside the added ones, hence the two at the end.
    expect(screen.getByTestId('searchHeader')).toHaveTextContent(
      'Resultado de busca para "batom "matte""',
    );
  });
});
