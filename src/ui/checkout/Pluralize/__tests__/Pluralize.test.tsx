/*
 * Checks the text built from a count, its word and the strings around it. The sample words bring
 * their own leading blank, so 1 and ' Produto' read '1 Produto'.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {Pluralize, type PluralizeProps} from '..';

const words = {singular: ' Produto', plural: ' Produtos'};

describe('Pluralize', () => {
  it.each<[Partial<PluralizeProps>, string]>([
    [{count: 1}, '1 Produto'],
    [{count: 2}, '2 Produtos'],
    [{count: 2, onlyText: true}, ' Produtos'],
    [{count: 1, before: ' + ', after: '!'}, ' + 1 Produto!'],
  ])('%j reads "%s"', (props, text) => {
    render(<Pluralize {...words} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // `before` is given to show that it disappears along with the count.
  it.each([0, undefined])('a count of %j draws nothing', count => {
    const {toJSON} = render(<Pluralize {...words} count={count} before=" + " />);
    expect(toJSON()).toBeNull();
  });
});
