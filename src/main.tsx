import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { usePreferredLocale } from './core/platform/device_locale';
import { lockPortraitUp } from './core/platform/orientation';
import { requestDarkStatusBarIcons } from './core/platform/status_bar';
import { beginLaunch } from './core/state/launch';
import { InitialBindings } from './core/utils/initial_bindings';
import { WEB_COLUMN_MAX_WIDTH } from './core/utils/size_utils';
import {
  AppLocalization,
  fallbackLocale,
  installTranslations,
  isRightToLeft,
  LocaleContext,
  setCurrentLocale,
  type AppLocale,
} from './localization/app_localization';
import { AppNavigator } from './routes/app_navigator';
import { fetchFirstScreen } from './routes/app_routes';
import { useAppFonts } from './theme/font_loading';
import { appTheme } from './theme/theme_helper';
import { installLinkKeys } from './widgets/link_keys';

/** The device locale, following it when the user changes the language while the app runs. */
function useDeviceLocale(): AppLocale {
  const first = usePreferredLocale();
  if (!first) {
    return fallbackLocale;
  }
  return {
    languageCode: first.languageCode ?? fallbackLocale.languageCode,
    countryCode: first.regionCode ?? undefined,
  };
}

/**
 * In a browser the renderer resolves start and end from the `dir` of the nearest view, not from
 * the style's direction, so the root says it too (the native view types do not know the prop).
 */
function webDirection(direction: 'rtl' | 'ltr'): ViewProps | undefined {
  return Platform.OS === 'web' ? ({ dir: direction } as ViewProps) : undefined;
}

/**
 * The application root: bindings, translations, the locale's direction and the route stack. Each
 * new root starts a new launch, so its splash takes the launch decision again.
 */
export function MyApp() {
  useState(() => {
    beginLaunch();
    new InitialBindings().dependencies();
    installTranslations(new AppLocalization());
    return true;
  });
  const locale = useDeviceLocale();
  setCurrentLocale(locale);
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.dir = direction;
    }
  }, [direction]);
  const fontsReady = useAppFonts();
  if (!fontsReady) {
    return null;
  }
  return (
    <SafeAreaProvider>
      <View style={[styles.backdrop, { backgroundColor: appTheme().gray100 }]}>
        <View style={[styles.column, { direction }]} {...webDirection(direction)}>
          <LocaleContext.Provider value={locale}>
            <AppNavigator />
          </LocaleContext.Provider>
        </View>
      </View>
    </SafeAreaProvider>
  );
}

/** Shows nothing until the portrait request has been answered, then the application. */
export function Root({ orientation }: { orientation: Promise<void> }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void orientation.then(() => {
      if (active) {
        setReady(true);
      }
    });
    return () => {
      active = false;
    };
  }, [orientation]);
  return ready ? <MyApp /> : null;
}

/**
 * The entry point: status-bar and orientation requests, the first screen's fetch, then the
 * application root.
 */
export function main(): void {
  requestDarkStatusBarIcons();
  installLinkKeys();
  const orientation = lockPortraitUp();
  fetchFirstScreen();
  registerRootComponent(function Velmora() {
    return <Root orientation={orientation} />;
  });
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_COLUMN_MAX_WIDTH : undefined,
    overflow: 'hidden',
  },
});
