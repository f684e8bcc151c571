import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { GRAY_BACKGROUND_COLOR } from '../../../theme';
import { AppBottomTabBarSpacer } from '../../../ui/shell/bottomTabBarHeight';
import { FullScreenLoader } from '../../../ui/shell/FullScreenLoader';
import { UserDetailsHeader } from '../../catalogue';
import { useProfileGate } from './useProfileGate';

/** The my-account tab: standing in the reading game, interests, badges, loans and library. */
export function UserProfileScreen() {
  const { isGateClosed } = useProfileGate();

  useFocusEffect(
    useCallback(() => {
      trackAnalyticsEvent(AnalyticsEvent.USER_PROFILE_FOCUSED);
    }, []),
  );

  return (
    <View style={styles.root} testID="user-profile-screen">
      {isGateClosed ? (
        <FullScreenLoader noText />
      ) : (
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <UserDetailsHeader hasSettingsIcon hasInfoIcon />
          <AppBottomTabBarSpacer />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GRAY_BACKGROUND_COLOR },
});
