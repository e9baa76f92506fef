// The benchmark's yardstick: the same toolchain (React, react-native-web,
// the app's build settings) drawing one view.
import React from 'react';
import {AppRegistry, View} from 'react-native';

function Minimal() {
  return <View testID="minimalView" style={{flex: 1, backgroundColor: '#65987C'}} />;
}

AppRegistry.registerComponent('minimal', () => Minimal);
AppRegistry.runApplication('minimal', {rootTag: document.getElementById('root')});
