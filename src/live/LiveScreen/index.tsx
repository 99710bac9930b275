import { DarkTheme, ThemeProvider } from 'expo-router';
import StreamViewer from '../StreamViewer';
import { useLiveScreen } from './useLiveScreen';

/** The shop's live, opened by a link to "/live". */
export default function Live() {
  useLiveScreen();
  return (
    <ThemeProvider value={DarkTheme}>
      <StreamViewer mode="live" />
    </ThemeProvider>
  );
}
