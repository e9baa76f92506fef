import React, {useState} from 'react';
import {theme} from '../config/theme';
import {SafeAreaProvider} from '../platform/safeArea';
import {ThemeContext} from '../ui/ThemeContext';
import {registerAppServices} from './registerAppServices';
import {SplashView} from './SplashView';

/** The root component. */
export function App() {
  // Before any screen runs, the backend and the navigator get the app's
  // callbacks (once per root, as a constructor would).
  useState(registerAppServices);
  return (
    <ThemeContext.Provider value={theme}>
      <SafeAreaProvider>
        <SplashView />
      </SafeAreaProvider>
    </ThemeContext.Provider>
  );
}
