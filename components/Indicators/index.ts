// The toolkit's spinner and progress bar, themed by the app's provider, so screens
// take every building block from the kit.
export { ActivityIndicator, ProgressBar } from 'react-native-paper';
