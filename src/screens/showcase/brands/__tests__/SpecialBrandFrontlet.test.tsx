/*
 * Checks when the frontlet draws and what it draws. Brands that lack a logo, at three depths of
 * missing data, must give an empty tree; a record with a logo is then rendered and its band's
 * style and picture address are read back. Device state and mocks are reset after every test.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {style} from '../../../../config/style';
import {resetDevice} from '../../../../platform/device';
import {styleOf} from '../../../../ui/__tests__/styleHelpers';
import {SpecialBrandFrontlet} from '../SpecialBrandFrontlet';

jest.mock('../../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

afterEach(() => {
  resetDevice();
  jest.restoreAllMocks();
});

describe('the special-brand frontlet', () => {
  it.each([
    ['no brand', undefined],
    ['no picture record', {slugName: 'vantelle'}],
    ['no logo', {slugName: 'vantelle', imageObject: {banner: '//cdn.test/b.jpg'}}],
  ])('draws nothing for %s', (_, brand) => {
    // The callback is watched too, so an empty frontlet must neither draw nor report a layout.
    const onLayout = jest.fn();
    const {toJSON} = render(<SpecialBrandFrontlet brand={brand} onLayout={onLayout} />);
    expect(toJSON()).toBeNull();
    expect(onLayout).not.toHaveBeenCalled();
  });

  it('draws the logo whitened on a black band', () => {
    const logo = 'https://cdn.test/acct/image/upload/v1/brands/vantelle.png';
    render(<SpecialBrandFrontlet brand={{slugName: 'vantelle', imageObject: {logo}}} />);
    expect(styleOf(screen.getByTestId('specialBrandFrontlet'))).toEqual(
      expect.objectContaining({backgroundColor: style.color.black, height: 65}),
    );
    // The band may hold more than one host Image; the last one found is read as the logo. The cast
    // is needed because the typings do not expect a plain text as a node's type.
    const pictures = screen
      .getByTestId('specialBrandFrontlet')
      .findAll(node => (node.type as unknown) === 'Image');
    expect(pictures[pictures.length - 1].props.source.uri).toContain('e_colorize,co_rgb:FFF');
  });
});
