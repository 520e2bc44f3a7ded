import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './app/app_navigator';
import { fetchFirstScreen } from './app/app_routes';
import { InitialBindings } from './app/initial_bindings';
import { holdLaunchScreen } from './core/platform/boot_splash';
import { usePreferredLocale } from './core/platform/device_locale';
import { lockPortraitUp } from './core/platform/orientation';
import { requestDarkStatusBarIcons } from './core/platform/status_bar';
import { writingDirection } from './core/platform/writing_direction';
import { beginLaunch } from './core/state/launch';
import { ScreenInsets, WEB_COLUMN_MAX_WIDTH } from './core/utils/size_utils';
import {
  AppLocalization,
  fallbackLocale,
  installTranslations,
  isRightToLeft,
  LocaleContext,
  setCurrentLocale,
  type AppLocale,
} from './localization/app_localization';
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
  const rootDirection = writingDirection(direction);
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
      <ScreenInsets />
      <View style={[styles.backdrop, { backgroundColor: appTheme().gray100 }]}>
        <View style={[styles.column, rootDirection.style]} {...rootDirection.props}>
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
 * The entry point: the launch screen held, status-bar and orientation requests, the first
 * screen's fetch, then the application root.
 */
export function main(): void {
  holdLaunchScreen();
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
