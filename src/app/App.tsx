import React from 'react';
import {SafeAreaProvider} from '../platform/safeArea';
import {theme} from '../config/theme';
import {ThemeContext} from '../ui/ThemeContext';
import {SplashView} from './SplashView';

/** The root component. */
export function App() {
  return (
    <ThemeContext.Provider value={theme}>
      <SafeAreaProvider>
        <SplashView />
      </SafeAreaProvider>
    </ThemeContext.Provider>
  );
}
