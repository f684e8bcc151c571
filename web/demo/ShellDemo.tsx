import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Typography } from '../../src/theme';
import { AppBottomSheet } from '../../src/ui/kit/AppBottomSheet';
import { CardWithCheckbox } from '../../src/ui/kit/CardWithCheckbox';
import { CardWithRadioButton } from '../../src/ui/kit/CardWithRadioButton';
import { AppButton } from '../../src/ui/shell/AppButton';
import { AppDimensionsProvider } from '../../src/ui/shell/AppDimensions';
import { AppModalContextProvider, useVisibleModalCount } from '../../src/ui/shell/ModalContext';
import { NetAwareTouchable } from '../../src/ui/shell/NetAwareTouchable';
import { SnackbarProvider, SnackbarType, useSnackbar } from '../../src/ui/shell/Snackbar';

const DELIVERY_PLACES = ['La birou', 'Acasă'] as const;

function ShellDemoContent() {
  const { showSnackbar } = useSnackbar();
  const { isInternetReachable } = useNetInfo();
  const visibleModalCount = useVisibleModalCount();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [deliveryPlace, setDeliveryPlace] = useState<string>(DELIVERY_PLACES[0]);
  const [wantsReminder, setWantsReminder] = useState(false);
  const [pressCount, setPressCount] = useState(0);

  const handleShowSnackbar = () =>
    showSnackbar(SnackbarType.success, 'Cartea a fost adăugată în listă.');
  const handleCheckedPress = () => setPressCount(count => count + 1);

  return (
    <View style={styles.root}>
      <Typography variant="h2">Componente de bază</Typography>
      <Typography variant="caption3" testID="shell-demo-reachability">
        {`Internet: ${String(isInternetReachable)} · ferestre deschise: ${visibleModalCount}`}
      </Typography>

      <AppButton testID="shell-demo-snackbar" onPress={handleShowSnackbar}>
        Arată un mesaj
      </AppButton>
      <AppButton
        testID="shell-demo-open-sheet"
        isSecondary
        skipNetCheck
        onPress={() => setIsSheetVisible(true)}
      >
        Deschide foaia
      </AppButton>
      <NetAwareTouchable
        testID="shell-demo-checked-press"
        onPress={handleCheckedPress}
        style={styles.checkedPress}
      >
        <Typography variant="body2">Apăsare verificată</Typography>
        <Typography variant="caption3" testID="shell-demo-press-count">
          {`Apăsări: ${pressCount}`}
        </Typography>
      </NetAwareTouchable>

      <AppBottomSheet
        isBottomSheetVisible={isSheetVisible}
        setIsBottomSheetVisible={setIsSheetVisible}
        title="Unde livrăm cartea?"
        description="Alege locul de livrare pentru împrumut."
      >
        {DELIVERY_PLACES.map(place => (
          <CardWithRadioButton
            key={place}
            title={place}
            isSelected={deliveryPlace === place}
            setIsSelected={() => setDeliveryPlace(place)}
            containerStyle={styles.choice}
          />
        ))}
        <CardWithCheckbox
          title="Amintește-mi de returnare"
          isSelected={wantsReminder}
          setIsSelected={setWantsReminder}
          containerStyle={styles.choice}
        />
      </AppBottomSheet>
    </View>
  );
}

/** The shell's widgets at work: a snackbar, a bottom sheet and a network-checked press. */
export function ShellDemo() {
  return (
    <SafeAreaProvider>
      <AppDimensionsProvider>
        <AppModalContextProvider>
          <SnackbarProvider>
            <ShellDemoContent />
          </SnackbarProvider>
        </AppModalContextProvider>
      </AppDimensionsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, gap: 12, padding: 20, minHeight: 420 },
  checkedPress: { padding: 16, borderRadius: 20, borderWidth: 1, borderColor: '#ECECEC' },
  choice: { marginTop: 12 },
});
