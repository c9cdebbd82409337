// Draws what a test needs inside the app's own services: the fake server's client, the theme, toasts and
// dialogs, the safe area, and the catalogue in the language asked for.
import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalLayer } from '@/app/ModalLayer';
import { i18n, type Language, languageController } from '@/core/i18n';
import type { ViewerInfo } from '@/core/session';
import { ModalProvider } from '@/ui/modal';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { ToastProvider } from '@/ui/toast';

import { student } from './builders/users';
import { type FakeGraph, fakeGraph } from './fakeGraph';
import { writeGamification, writeUser } from './session';

export interface AppOptions {
  /** The server; a fresh one that answers nothing by default. */
  graph?: FakeGraph;
  /** The current user in the cache; null for a signed-out one. Nothing is written without it. */
  user?: ViewerInfo | null;
  /** The user's gamification answer (a student's when no user is given). */
  gamification?: boolean;
  /** The interface language; Spanish, as the app starts, by default. */
  language?: Language;
  /** The screen's size and system bars; none by default. */
  safeArea?: Metrics;
}

interface AppProvidersProps {
  graph: FakeGraph;
  safeArea?: Metrics;
  children: ReactNode;
}

function AppProviders({ graph, safeArea, children }: AppProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <ThemeProvider>
        <ToastProvider>
          <ApolloProvider client={graph.client}>
            <ModalProvider>
              {children}
              <ModalLayer />
            </ModalProvider>
          </ApolloProvider>
        </ToastProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Fills the cache and sets the language; gives the server and a wrapper for `render` or `renderHook`. */
export async function prepareApp({
  graph = fakeGraph(),
  user,
  gamification,
  language = 'es',
  safeArea,
}: AppOptions = {}) {
  const current = gamification === undefined ? user : { ...(user ?? student()), gamification };
  if (current !== undefined) writeUser(graph.client, current);
  if (current && gamification !== undefined) writeGamification(graph.client, current);
  // As at start: the device's language, with nothing emptied or sent.
  if (i18n.language !== language) await act(() => languageController.apply(language, 'stored'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders graph={graph} safeArea={safeArea}>
      {children}
    </AppProviders>
  );
  return { graph, wrapper };
}

/** Draws `ui` and lets the first reads of the cache (and any answer already due) land. */
export async function renderApp(ui: ReactElement, options: AppOptions = {}) {
  const { graph, wrapper } = await prepareApp(options);
  const result = render(ui, { wrapper });
  await act(async () => {});
  return { graph, ...result };
}
