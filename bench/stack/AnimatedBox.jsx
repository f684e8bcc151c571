/*
 * Draws a small box whose opacity comes from a reanimated shared value fixed at 1, so the library
 * runs without visible motion.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export default function AnimatedBox() {
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.box, style]} />;
}

const styles = StyleSheet.create({ box: { width: 24, height: 24, backgroundColor: '#facc15' } });
