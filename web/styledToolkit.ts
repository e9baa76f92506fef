// The toolkit as styled-components sees it in the browser build. The library
// looks its components up by name while the app runs (`styled.View`), so it
// takes the whole toolkit, which a bundler then cannot trim: every chunk that
// styles a view would carry every component, list and animation of it. Here it
// gets the components the app styles by name and the style sheet; a new
// `styled.X` form needs its component added here.
export {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
