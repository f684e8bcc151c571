import React from 'react';
import { ActivityIndicator } from 'react-native';
import { PRIMARY_COLOR } from '../../theme';

export function CircularLoader({ customColor }: { customColor?: string }) {
  return <ActivityIndicator size="small" color={customColor ?? PRIMARY_COLOR} />;
}
