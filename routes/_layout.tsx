import { DarkTheme, DefaultTheme, ThemeProvider, type ErrorBoundaryProps } from 'expo-router';
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { usePendingPhoto } from '../service/pending-photo';
import { QueryCacheProvider } from '../service/query-cache';
import { SessionProvider } from '../service/session';
import { DialogHost, useTheme } from '../ui';
import { Fallback, Gate, NewcomerPagesOnly, RouteStack, StaticPassProvider } from '../ui/shell';

function ThemedStack() {
  const theme = useTheme();
  usePendingPhoto();
  const base = theme.dark ? DarkTheme : DefaultTheme;
  const navigationTheme = {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.primary,
      background: theme.bg,
      card: theme.card,
      text: theme.fg,
      border: theme.border,
    },
  };
  return (
    <ThemeProvider value={navigationTheme}>
      <Head>
        <title>Velandi</title>
      </Head>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <NewcomerPagesOnly>
        <Gate>
          <RouteStack />
        </Gate>
      </NewcomerPagesOnly>
      <DialogHost />
    </ThemeProvider>
  );
}

export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  return (
    <Fallback
      title="Une erreur est survenue"
      text="L’application a rencontré un problème inattendu."
      action="Réessayer"
      onAction={() => void retry()}
    />
  );
}

export default function RootLayout() {
  return (
    <StaticPassProvider>
      <SafeAreaProvider>
        <QueryCacheProvider>
          <SessionProvider>
            <ThemedStack />
          </SessionProvider>
        </QueryCacheProvider>
      </SafeAreaProvider>
    </StaticPassProvider>
  );
}
