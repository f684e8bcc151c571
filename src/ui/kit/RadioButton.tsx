import React from 'react';
import { View } from 'react-native';
import { RadioButtonSelected, RadioButtonUnselected } from '../../assets/icons/RadioButtonIcons';

/** The face of a single-choice control; it has no press of its own. */
export function AppRadioButton({ isSelected }: { isSelected: boolean }) {
  return (
    <View testID={isSelected ? 'radio-selected' : 'radio-unselected'}>
      {isSelected ? <RadioButtonSelected /> : <RadioButtonUnselected />}
    </View>
  );
}
