/** The app-wide providers, outermost first, in the order start-up needs them. */
import { StatusBar } from 'expo-status-bar';
import { useDeferredValue, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { TrainingProvider } from '../trainingRecords/TrainingProvider';
import { HomeRecommendationProvider } from '../home/HomeRecommendationProvider';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { PKProvider } from '../pk/PKProvider';
import { UserProvider } from '../services/user/UserProvider';
import { ScreenBoundary } from './screens/screenStates';
import { SplashProvider } from './SplashProvider';
import { ThemeProvider } from './theme/ThemeProvider';

export type AppProvidersProps = {
  splashFinished: boolean;
  /** Layout handler of the root view; the first layout hides the splash. */
  onRootLayout: () => void;
  children: ReactNode;
};

/**
 * Keeps its children out of the first commit and renders them as a deferred update, which React
 * renders in slices, the page responsive between them, and commits in one piece. Rendered by the
 * safe-area provider's own update once it has the insets, the providers, navigators and Home
 * were one long task on the web; in one commit the tab bar and Home's content still paint together.
 */
function RenderedInSlices({ children }: { children: ReactNode }) {
  const inSlices = useDeferredValue(true, false);
  return inSlices ? children : null;
}

export function AppProviders({ splashFinished, onRootLayout, children }: AppProvidersProps) {
  return (
    <SplashProvider splashFinished={splashFinished}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <RenderedInSlices>
          <View testID="app-root" style={styles.root} onLayout={onRootLayout}>
            {/* Edge to edge, the status bar is always translucent over a transparent background. */}
            <StatusBar style="auto" />
            <KeyboardAvoidingView style={styles.root}>
              {/* What no screen caught: inside the root view, so the splash still hides. */}
              <ScreenBoundary name="root">
                <ThemeProvider>
                  <LanguageProvider>
                    <UserProvider>
                      <HomeRecommendationProvider>
                        <TrainingProvider>
                          <PKProvider>{children}</PKProvider>
                        </TrainingProvider>
                      </HomeRecommendationProvider>
                    </UserProvider>
                  </LanguageProvider>
                </ThemeProvider>
              </ScreenBoundary>
            </KeyboardAvoidingView>
          </View>
        </RenderedInSlices>
      </SafeAreaProvider>
    </SplashProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
