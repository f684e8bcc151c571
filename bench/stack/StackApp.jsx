// The decided stack at its usual minimum, showing one text: what every screen of the app stands on.
// The benchmark measures the app against this, so the app's own cost shows apart from its libraries'.
import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import Svg, { Circle } from 'react-native-svg';
import axios from 'axios';

// Runs on import, before a component calls useTranslation. The texts are inline, so nothing is
// fetched, and escaping is off because React already escapes what it renders.
i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { hello: 'Hello, world', home: 'Home' } } },
  interpolation: { escapeValue: false },
});

/**
 * Paths are joined to this base, so a read of '/hello' goes to '/api/hello'. A request gives up
 * after 10 seconds.
 */
export const http = axios.create({ baseURL: 'https://bench.invalid/api', timeout: 10000 });

/**
 * Kept at module level so that a re-render never replaces the client and drops its cache.
 */
const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** The one text: a translated one, or whatever the variant's greeting shows. */
function TranslatedGreeting() {
  const { t } = useTranslation();
  return <Text>{t('hello')}</Text>;
}

/**
 * Builds the app from the parts that differ between variants. AnimatedBox may be a plain component
 * or a React.lazy one, as HomeScreen wraps it in Suspense; Greeting may be left out.
 */
export function createStackApp({ AnimatedBox, Greeting = TranslatedGreeting }) {
  // Defined inside the factory to reach AnimatedBox and Greeting, yet outside StackApp: a
  // component type created on each render would make React remount the screen.
  function HomeScreen() {
    return (
      <View style={styles.screen}>
        <Greeting />
        <Svg width={24} height={24}>
          <Circle cx={12} cy={12} r={10} fill="#7c3aed" />
        </Svg>
        <Suspense fallback={null}>
          <AnimatedBox />
        </Suspense>
      </View>
    );
  }

  // The tab title is translated here because useTranslation is a hook and needs a component around
  // it.
  function TabsScreen() {
    const { t } = useTranslation();
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="home" component={HomeScreen} options={{ title: t('home') }} />
      </Tabs.Navigator>
    );
  }

  return function StackApp() {
    return (
      <SafeAreaProvider>
        <KeyboardProvider>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="tabs" component={TabsScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
