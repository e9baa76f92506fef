import React, {memo, useContext} from 'react';
import {StatusBar, type StatusBarStyle} from 'react-native';
import {ThemeContext} from '../ui/ThemeContext';

interface StatusBarTheme {
  isCustomized?: boolean;
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
}

/** The system status bar in the tenant's colours; untouched when the theme does not customise it. */
export const ThemedStatusBar = memo(
  function StatusBarOfTheme() {
    const statusBar = (useContext(ThemeContext).statusBar ?? {}) as StatusBarTheme;
    if (!statusBar.isCustomized) {
      return null;
    }
    return <StatusBar backgroundColor={statusBar.backgroundColor} barStyle={statusBar.barStyle} />;
  },
  () => true,
);
