import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {App} from '../App';

describe('App', () => {
  it('draws the tenant splash: its background and the shipped logo', () => {
    render(<App />);
    expect(screen.getByTestId('splashScreen')).toHaveStyle({backgroundColor: '#65987C'});
    const logo = screen.getByTestId('splashLogo');
    expect(logo.props.source).toEqual({uri: 'logo'});
    expect(logo).toHaveStyle({width: 155, height: 173});
  });
});
