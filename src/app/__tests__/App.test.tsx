import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {appApi, resetAppApiRegistrations} from '../../api/appApi';
import {App} from '../App';
import {appCustomerHolder} from '../appCustomerHolder';

describe('App', () => {
  it('draws the tenant splash: its background and the shipped logo', () => {
    render(<App />);
    expect(screen.getByTestId('splashScreen')).toHaveStyle({backgroundColor: '#65987C'});
    const logo = screen.getByTestId('splashLogo');
    expect(logo.props.source).toEqual({uri: 'logo'});
    expect(logo).toHaveStyle({width: 155, height: 173});
  });

  it('hands the backend the app customer callbacks before anything draws', async () => {
    resetAppApiRegistrations();
    render(<App />);
    await appApi.amendCart({id: 'c1', itemsCount: 2});
    expect(appCustomerHolder.getAppCustomer().cart).toMatchObject({id: 'c1', itemsCount: 2});
    expect(appApi.getNavigator()).toBeDefined();
    expect(appApi.getRetryRequest()).toBeDefined();
  });
});
