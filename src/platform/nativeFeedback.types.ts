import type React from 'react';
import type {GestureResponderEvent, TouchableNativeFeedbackProps} from 'react-native';

/** The platform's own press feedback (a ripple on Android) around one child element. */
export interface NativeFeedbackProps {
  accessibilityLabel?: string;
  background?: TouchableNativeFeedbackProps['background'];
  useForeground?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  children: React.ReactElement;
}
