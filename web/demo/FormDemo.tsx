/*
 * Brings the text fields, both kinds of select list and the collapsible text together in one
 * delivery form, without a session or a service behind it. The text values live in
 * react-hook-form, which validates them, while the city and the department are plain component
 * state that validation never sees. Submitting joins both sources into one snackbar message. The
 * root component supplies the contexts for keyboard, safe area, dimensions, modals and snackbar,
 * and the form has to be rendered beneath them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EMAIL_RULES } from '../../src/common/formRules';
import { Typography } from '../../src/theme';
import { AppSearchableSelectList } from '../../src/ui/kit/AppSearchableSelectList';
import { AutoExpandingSearchableSelectList } from '../../src/ui/kit/AutoExpandingSearchableSelectList';
import { CollapsibleContent } from '../../src/ui/kit/CollapsibleContent';
import type { SelectListItem, SelectListKey } from '../../src/ui/kit/DropdownSelectList';
import { KeyboardFollowingScrollView } from '../../src/ui/kit/KeyboardFollowingScrollView';
import { TextInputField } from '../../src/ui/kit/TextInputField';
import { AppButton } from '../../src/ui/shell/AppButton';
import { AppDimensionsProvider } from '../../src/ui/shell/AppDimensions';
import { AppModalContextProvider } from '../../src/ui/shell/ModalContext';
import { SnackbarProvider, SnackbarType, useSnackbar } from '../../src/ui/shell/Snackbar';

/**
 * Keys may be strings or numbers, and the lookup in FormDemoContent compares them strictly: the
 * string '1' would not find the entry with key 1.
 */
const CITIES: SelectListItem[] = [
  { key: '0', value: 'Alege orașul' },
  { key: 1, value: 'București' },
  { key: 2, value: 'Cluj-Napoca' },
  { key: 3, value: 'Iași' },
  { key: 4, value: 'Timișoara' },
  { key: 5, value: 'Brașov' },
  { key: 6, value: 'Sibiu' },
];

/**
 * FormDemoContent keeps the chosen department as text, so these keys never reach the submitted
 * message.
 */
const DEPARTMENTS: SelectListItem[] = [
  { key: 11, value: 'Resurse umane' },
  { key: 12, value: 'Financiar' },
  { key: 13, value: 'Vânzări' },
  { key: 14, value: 'Dezvoltare produs' },
];

const ABOUT_TEXT =
  'Completează datele de livrare. Cărțile împrumutate ajung la biroul ales în cel mult trei zile lucrătoare.';

/**
 * These names must match the `name` props of the text fields, which is how a field finds its
 * value. City and department are absent because they are held outside the form.
 */
type DeliveryForm = { fullName: string; email: string; message: string };

/**
 * Separate from FormDemo because useSnackbar needs the SnackbarProvider above the component that
 * calls it.
 */
function FormDemoContent() {
  // With `onChange` the rules run on each edit, so messages come and go while typing and don't
  // wait for a submit.
  const form = useForm<DeliveryForm>({ mode: 'onChange' });
  const { showSnackbar } = useSnackbar();
  // The open flag is owned here and handed down with its setter, so the city list itself changes
  // it through this component.
  const [isCityListOpen, setIsCityListOpen] = useState(false);
  const [cityKey, setCityKey] = useState<SelectListKey | undefined>();
  const [department, setDepartment] = useState<string | undefined>();

  // Worked out on each render, so it can't drift from the key: key 2 gives "Cluj-Napoca", and no
  // choice gives undefined.
  const cityName = CITIES.find(city => city.key === cityKey)?.value;

  // The callback runs only when the field rules pass, so an empty name shows its message and no
  // snackbar. A missing city or department doesn't hold the form back: with "Ion Popescu", key 3
  // and no department the text is "Trimis: Ion Popescu, Iași, fără departament". It is rebuilt on
  // each render and so reads the current choices.
  const handleSubmit = form.handleSubmit(values =>
    showSnackbar(
      SnackbarType.success,
      `Trimis: ${values.fullName}, ${cityName ?? 'fără oraș'}, ${department ?? 'fără departament'}`,
    ),
  );

  // With `handled`, a tap on a control inside reaches it while the keyboard is open, where the
  // default would spend that tap on closing the keyboard. The text fields get just a name and no
  // form object; FormProvider is what connects them to `form`.
  return (
    <KeyboardFollowingScrollView
      testID="form-demo-scroll"
      bottomOffset={24}
      bottomPadding={40}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <Typography variant="h2">Date de livrare</Typography>
      <CollapsibleContent>{ABOUT_TEXT}</CollapsibleContent>
      <FormProvider {...form}>
        <TextInputField
          testID="form-demo-name"
          name="fullName"
          label="Nume și prenume"
          placeholder="Ion Popescu"
          autoCapitalize="words"
          rules={{ required: { value: true, message: 'Completează numele.' } }}
        />
        <TextInputField
          testID="form-demo-email"
          name="email"
          label="E-mail de serviciu"
          placeholder="nume@firma.ro"
          keyboardType="email-address"
          rules={EMAIL_RULES}
        />
        <View style={styles.cityList}>
          <AppSearchableSelectList
            data={CITIES}
            label="Oraș"
            placeholder="Alege orașul"
            setSelected={setCityKey}
            isDropdownVisible={isCityListOpen}
            setIsDropdownVisible={setIsCityListOpen}
            customZindex={3}
          />
        </View>
        <AutoExpandingSearchableSelectList
          data={DEPARTMENTS}
          hint="Departament"
          placeholder="Alege departamentul"
          selectedItemText={department}
          setSelectedItem={setDepartment}
        />
        <TextInputField
          testID="form-demo-message"
          name="message"
          label="Mesaj pentru curier"
          placeholder="Etajul 3, recepția din stânga"
          multiline
          style={styles.message}
        />
      </FormProvider>
      <AppButton testID="form-demo-submit" onPress={handleSubmit} style={styles.submit}>
        Trimite
      </AppButton>
    </KeyboardFollowingScrollView>
  );
}

/** A form with the kit's fields and selects inside the keyboard-following scroll view. */
export function FormDemo() {
  return (
    <KeyboardProvider statusBarTranslucent>
      <SafeAreaProvider>
        <AppDimensionsProvider>
          <AppModalContextProvider>
            <SnackbarProvider>
              <FormDemoContent />
            </SnackbarProvider>
          </AppModalContextProvider>
        </AppDimensionsProvider>
      </SafeAreaProvider>
    </KeyboardProvider>
  );
}

/**
 * The zIndex of `cityList` equals the list's customZindex. The wrapper needs it as well, since the
 * fields after it are later siblings and would otherwise be painted over the open dropdown.
 */
const styles = StyleSheet.create({
  content: { gap: 16, padding: 20 },
  cityList: { zIndex: 3 },
  message: { marginTop: 8 },
  submit: { marginTop: 24 },
});
