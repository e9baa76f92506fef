// The toolkit as styled-components sees it in the browser build. The library
// looks its components up by name while the app runs (`styled.View`), so it
// takes the whole toolkit, which a bundler then cannot trim: every chunk that
// styles a view would carry every component, list and animation of it. Here it
// gets the components the app styles by name and the style sheet; a new
// `styled.X` form needs its component added here. Components that only forms
// and sheets use are styled as `styled(X)`, so their code loads with them.
export {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
