import {StyleSheet} from 'react-native';

// Plain sheets: the browser paints the splash from the first small chunk,
// before the styling library of the rest of the app has loaded.
export const styles = StyleSheet.create({
  container: {flex: 1, width: '100%'},
  logoLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
