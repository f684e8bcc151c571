// The preview's own controls, outside the phone frame: start scenarios, language, network, access.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AUTHENTICATION_QUERY_KEYS } from '../src/api/security/securityQueryKeys';
import { queryClient } from '../src/app/queryClient';
import { changeLanguage } from '../src/i18n';
import { PREVIEW_SCENARIOS, PREVIEW_SIGN_IN_LINKS, refuseAccessCheck } from '../mock/scenarios';
import { setNetworkReachable, storedSessionToken } from './scenario';
import { deliverIncomingLink } from './shims/linking.web';

function MenuButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Assigning `location.search` loads the page again, so state held in memory starts over. The whole
 * query is replaced: pressed on `?demo=borrow&survey=due`, it leaves just the scenario. The name
 * goes in unencoded, so it must not contain characters with a meaning in a URL, such as `&` or
 * `#`.
 */
const openScenario = (scenario: string) => {
  window.location.search = `?scenario=${scenario}`;
};

// Starts again on the same session with the survey due.
const openWithSurveyDue = () => {
  // Works on a copy of the present query so that unrelated parameters survive, unlike in
  // openScenario: `?scenario=x&demo=borrow` becomes `?demo=borrow&survey=due`.
  const search = new URLSearchParams(window.location.search);
  search.delete('scenario');
  search.set('survey', 'due');
  window.location.search = `?${search.toString()}`;
};

export function DevMenu() {
  // The app notices at its next reachability test (within 1000 ms offline, 5000 ms online).
  const handleNetworkPress = (isReachable: boolean) => setNetworkReachable(isReachable);

  // Records the refusal first and only then has the app ask again; the other way round, the new
  // check could still get the old answer.
  const handleRefuseAccessPress = () => {
    // Read at the press, not at render, so a sign-in or sign-out since the menu was drawn counts.
    const token = storedSessionToken();
    // Without a stored token refuseAccessCheck is not called, and when it returns a falsy value
    // the cached check stays as it is.
    if (token && refuseAccessCheck(token)) {
      // Checks at once instead of at the next five-minute round.
      queryClient.invalidateQueries({ queryKey: AUTHENTICATION_QUERY_KEYS.checkAccess() });
    }
  };

  // Scenario names and link labels serve as React keys and as part of the test ids, so they have
  // to be unique within their list. Spaces in a link label become hyphens in its test id: a label
  // `old link` would give `link-old-link`.
  return (
    <View style={styles.menu}>
      <Text style={styles.heading}>Scenario</Text>
      {PREVIEW_SCENARIOS.map(scenario => (
        <MenuButton
          key={scenario}
          label={scenario}
          testID={`scenario-${scenario}`}
          onPress={() => openScenario(scenario)}
        />
      ))}
      <Text style={styles.heading}>Language</Text>
      <View style={styles.row}>
        <MenuButton label="RO" testID="language-ro" onPress={() => changeLanguage('ro')} />
        <MenuButton label="EN" testID="language-en" onPress={() => changeLanguage('en')} />
      </View>
      <Text style={styles.heading}>Network</Text>
      <View style={styles.row}>
        <MenuButton label="off" testID="network-off" onPress={() => handleNetworkPress(false)} />
        <MenuButton label="on" testID="network-on" onPress={() => handleNetworkPress(true)} />
      </View>
      <Text style={styles.heading}>Access check</Text>
      <MenuButton label="refuse now" testID="refuse-access" onPress={handleRefuseAccessPress} />
      <Text style={styles.heading}>Survey</Text>
      <MenuButton label="due at start" testID="survey-due" onPress={openWithSurveyDue} />
      <Text style={styles.heading}>Incoming link</Text>
      {Object.entries(PREVIEW_SIGN_IN_LINKS).map(([label, url]) => (
        <MenuButton
          key={label}
          label={label}
          testID={`link-${label.replace(/ /g, '-')}`}
          onPress={() => deliverIncomingLink(url)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { gap: 6, padding: 12, backgroundColor: '#1d1d24', borderRadius: 12, width: 170 },
  heading: { color: '#9a9aa8', fontSize: 12, marginTop: 6, textTransform: 'uppercase' },
  row: { flexDirection: 'row', gap: 6 },
  button: {
    backgroundColor: '#34343f',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  buttonText: { color: '#fff', fontSize: 13 },
});
