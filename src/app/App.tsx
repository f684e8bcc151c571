import React, { useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { changeLanguage } from '../i18n';
import { PRIMARY_COLOR, Typography, WHITE, BASE_RADIUS, type TextVariant } from '../theme';

const SHOWN_VARIANTS: TextVariant[] = [
  'h1',
  'h2',
  'subtitle1',
  'body1',
  'caption2',
  'buttonMedium',
];
const TAB_LABEL_KEYS = ['home', 'discover', 'library', 'my_account', 'contact'] as const;

/** Temporary root until the navigators land: the theme's text variants and a language switch. */
export function App() {
  const { t, i18n } = useTranslation();
  const [language, setLanguage] = useState(i18n.language);

  const handleLanguagePress = (code: 'ro' | 'en') => {
    changeLanguage(code);
    setLanguage(code);
  };

  return (
    <ScrollView contentContainerStyle={styles.container}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.languages}>
        {(['ro', 'en'] as const).map(code => (
          <Pressable
            key={code}
            accessibilityRole="button"
            testID={`language-${code}`}
            onPress={() => handleLanguagePress(code)}
            style={[styles.languageButton, language === code && styles.languageButtonActive]}
          >
            <Typography variant="buttonSmall" style={language === code && styles.activeText}>
              {code.toUpperCase()}
            </Typography>
          </Pressable>
        ))}
      </View>
      {SHOWN_VARIANTS.map((variant, index) => (
        <Typography key={variant} variant={variant}>
          {t(TAB_LABEL_KEYS[index % TAB_LABEL_KEYS.length])}
        </Typography>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { padding: 24, paddingTop: 48, gap: 12 },
  languages: { flexDirection: 'row', gap: 8 },
  languageButton: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: BASE_RADIUS,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
  },
  languageButtonActive: { backgroundColor: PRIMARY_COLOR },
  activeText: { color: WHITE },
});
