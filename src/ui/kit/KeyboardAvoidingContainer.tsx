import React from 'react';
import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

export type KeyboardAvoidingContainerProps = Omit<KeyboardAvoidingViewProps, 'behavior'>;

/**
 * A screen or card that keeps its content above the keyboard: on iOS it pads itself by the
 * keyboard's height; Android resizes the window, so there it does nothing.
 */
export function KeyboardAvoidingContainer(props: KeyboardAvoidingContainerProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} {...props} />
  );
}
