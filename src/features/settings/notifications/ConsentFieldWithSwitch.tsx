import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import {
  GRAY_HEADER_COLOR,
  PLACEHOLDER_TEXT_COLOR,
  PRIMARY_COLOR,
  Typography,
  WHITE,
} from '../../../theme';
import { Row } from '../../../ui/kit/Row';
import { switchAccessibility } from './switchAccessibility';

// react-native-web paints an on switch's thumb in a colour of its own unless given this prop,
// which the native switch does not know.
const WEB_THUMB_COLOR = { activeThumbColor: WHITE } as object;

export type ConsentFieldWithSwitchProps = {
  title: string;
  description: string;
  /** Off when absent. */
  isSwitchEnabled?: boolean;
  setIsSwitchEnabled: (isEnabled: boolean) => void;
  /** The switch ignores touches (nothing known to change). */
  disabled?: boolean;
  testID?: string;
};

/** One consent: its title with a switch at the right, the explanation below. */
export function ConsentFieldWithSwitch({
  title,
  description,
  isSwitchEnabled,
  setIsSwitchEnabled,
  disabled = false,
  testID,
}: ConsentFieldWithSwitchProps) {
  const isOn = isSwitchEnabled === true;
  return (
    <View>
      <Row style={styles.row}>
        <Typography variant="body1" style={styles.title}>
          {title}
        </Typography>
        <Switch
          testID={testID}
          value={isOn}
          onValueChange={setIsSwitchEnabled}
          disabled={disabled}
          {...switchAccessibility(title, isOn, disabled)}
          trackColor={{ false: GRAY_HEADER_COLOR, true: PRIMARY_COLOR }}
          thumbColor={WHITE}
          {...WEB_THUMB_COLOR}
          ios_backgroundColor={GRAY_HEADER_COLOR}
        />
      </Row>
      <Typography variant="caption2" style={styles.description}>
        {description}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  title: { flex: 1, paddingRight: 12 },
  description: { maxWidth: '80%', marginTop: 4, color: PLACEHOLDER_TEXT_COLOR },
});
