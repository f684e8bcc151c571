/*
 * Lets the user pick an office delivery place level by level and posts the deepest level chosen.
 * The saved path is looked up in the company tree and copied into `selection` by an effect; from
 * then on the dropdown handlers change `selection`, and choosing a level blanks those below it.
 * Save is enabled only when the selection is complete and differs from the saved path. A reply of
 * either kind closes the sheet, and a success also invalidates the queries that show the address;
 * a failed request leaves the sheet open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { MATERIAL_LOAN_OPTIONS_QUERY_KEYS } from '../../../api/borrow';
import {
  EMPTY_LEVEL_OPTION,
  deepestChosenLevelId,
  findCompanyLevel,
  isIncompleteLevelSelection,
  savedSelectionOf,
  useDeliveryCompanyLevelsQuery,
  useDeliveryOptionsQuery,
  useUpdateOfficeDeliveryAddressMutation,
  type LevelOption,
  type LevelSelection,
} from '../../../api/delivery';
import { FAQ_QUERY_KEYS } from '../../../api/faq';
import { OfficeDeliveryIcon } from '../../../assets/icons/loanIcons';
import { asTranslationKey } from '../../../i18n';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { AppButton } from '../../../ui/shell/AppButton';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { SnackbarType, useSnackbar } from '../../../ui/shell/snackbarContext';
import type { AddressBottomSheetProps } from './addressSheetProps';
import { BuildingDropdown, CityDropdown, FloorDropdown } from './LevelDropdowns';

/**
 * Both conditions are needed: `{ Success: true, ErrorMessage: null }` is a refusal, as is an empty
 * reply.
 */
const isSuccess = (reply: { Success?: boolean; ErrorMessage?: string | null } | null) =>
  reply?.Success === true && reply.ErrorMessage === '';

/**
 * Compares by id, since the objects may be rebuilt between renders. A level absent on both sides
 * counts as equal.
 */
const sameId = (a?: LevelOption, b?: LevelOption) => a?.Id === b?.Id;

/** The user's office delivery place: a city, building and floor of the company's tree. */
export function CompanyAddressBottomSheet({
  isVisible,
  setIsVisible,
  materialId,
}: AddressBottomSheetProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { showSnackbar } = useSnackbar();
  const {
    isDeliveryOptionsLoading,
    defaultDeliveryCity,
    defaultDeliveryBuilding,
    defaultDeliveryFloor,
  } = useDeliveryOptionsQuery();
  const { updateOfficeDeliveryAddress } = useUpdateOfficeDeliveryAddressMutation();
  // Starts empty and is filled by the effect below once the saved nodes are found.
  const [selection, setSelection] = useState<LevelSelection>({});
  // The building and floor lists follow the current choice, not the saved one, so they change as
  // soon as a parent level is picked.
  const { deliveryCompanyLevels, deliveryCompanyBuildings, deliveryCompanyFloors } =
    useDeliveryCompanyLevelsQuery(selection.city, selection.building);
  // Only the reply to the latest press counts; the Save button has no busy state.
  const latestPress = useRef(0);

  // Worked out anew in every render, which is why the effect below depends on the ids and not on
  // this object.
  const saved = savedSelectionOf(deliveryCompanyLevels, {
    defaultDeliveryCity,
    defaultDeliveryBuilding,
    defaultDeliveryFloor,
  });
  const isIncompleteInfo = isIncompleteLevelSelection(
    { deliveryCompanyBuildings, deliveryCompanyFloors },
    selection,
  );
  // All three levels must match. With floor 3 saved, choosing floor 7 enables Save and going back
  // to floor 3 disables it again.
  const isUnchanged =
    sameId(selection.city, saved.city) &&
    sameId(selection.building, saved.building) &&
    sameId(selection.floor, saved.floor);

  // Back to the saved path whenever the found nodes change (the tree or the options arrive).
  useEffect(() => {
    // This replaces the whole selection, so anything chosen before the saved path arrives, or
    // before it changes, is lost.
    setSelection(saved);
    // The ids stand for the found nodes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved.city?.Id, saved.building?.Id, saved.floor?.Id]);

  // Both lower levels are blanked even when the same city is picked again, because the handler
  // does not compare it with the current one.
  const handleOnSelectCity = (city: LevelOption) =>
    setSelection({ city, building: EMPTY_LEVEL_OPTION, floor: EMPTY_LEVEL_OPTION });

  // The updater form keeps the city from the latest state; the floor is cleared because it
  // belonged to the previous building.
  const handleOnSelectBuilding = (building: LevelOption) =>
    setSelection(current => ({ ...current, building, floor: EMPTY_LEVEL_OPTION }));

  const handleOnSelectFloor = (floor: LevelOption) =>
    setSelection(current => ({ ...current, floor }));

  // Posts the deepest chosen level. Everything after the `await` first checks that no later press
  // has been made, so an older reply neither closes the sheet nor shows a message.
  const handleOnSave = async () => {
    const levelId = deepestChosenLevelId(selection);
    if (levelId === undefined) {
      return;
    }
    // The node supplies the kind name and the placeholder flag that go back with the id; if the id
    // is not in the tree, an empty name and false are sent.
    const node = findCompanyLevel(deliveryCompanyLevels, levelId);
    // Each press keeps its own number. If press 2 follows while press 1 is waiting, the reply to 1
    // finds 1 !== 2 and is dropped.
    const press = ++latestPress.current;
    try {
      const reply = await updateOfficeDeliveryAddress({
        LevelId: levelId,
        LevelName: node?.TypeName ?? '',
        IsPlaceholder: node?.IsPlaceholder ?? false,
      });
      if (press !== latestPress.current) {
        return;
      }
      // Closes before the reply is judged, so a refusal closes the sheet too and its error appears
      // in the snackbar.
      setIsVisible(false);
      if (!isSuccess(reply)) {
        // `||` rather than `??`, so that an empty message falls back to the generic key as well as
        // null or a missing reply.
        showSnackbar(
          SnackbarType.error,
          t(asTranslationKey(reply?.ErrorMessage || 'Address_ErrorGeneric')),
        );
        return;
      }
      // Without a material there are no loan options to refresh; the check is against undefined,
      // so an id of 0 would still count.
      if (materialId !== undefined) {
        queryClient.invalidateQueries({
          queryKey: MATERIAL_LOAN_OPTIONS_QUERY_KEYS.materialLoanOptions(materialId),
        });
      }
      // The next opening and the settings then show the new place.
      queryClient.invalidateQueries({ queryKey: FAQ_QUERY_KEYS.deliveryOptions() });
      showSnackbar(SnackbarType.success, t('update_office_delivery_address_success_message'));
    } catch {
      // No reply: the sheet stays with the user's choices.
      if (press === latestPress.current) {
        showSnackbar(SnackbarType.error, t('Address_ErrorGeneric'));
      }
    }
  };

  const renderCityDropdown = () => (
    <CityDropdown
      setSelectedItem={handleOnSelectCity}
      selectedItemText={selection.city?.Text}
      placeholder={selection.city?.Text}
    />
  );

  // Drawn in every case; the dropdown itself decides from `selectedCity` whether there is anything
  // to show. The floor below works the same way with both parents.
  const renderBuildingDropdown = () => (
    <BuildingDropdown
      selectedCity={selection.city}
      setSelectedItem={handleOnSelectBuilding}
      selectedItemText={selection.building?.Text}
      placeholder={selection.building?.Text}
    />
  );

  const renderFloorDropdown = () => (
    <FloorDropdown
      selectedCity={selection.city}
      selectedBuilding={selection.building}
      setSelectedItem={handleOnSelectFloor}
      selectedItemText={selection.floor?.Text}
      placeholder={selection.floor?.Text}
    />
  );

  // The loader takes the place of the three selects only; the Save button stays below it, governed
  // by its own two conditions.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      icon={<OfficeDeliveryIcon />}
      title={t('personal_data_deliver_company_address')}
    >
      {isDeliveryOptionsLoading ? (
        <View style={styles.loader} testID="office-address-loading">
          <CircularLoader />
        </View>
      ) : (
        <>
          {renderCityDropdown()}
          {renderBuildingDropdown()}
          {renderFloorDropdown()}
        </>
      )}
      <AppButton
        style={styles.saveButton}
        disabled={isUnchanged || isIncompleteInfo}
        onPress={handleOnSave}
      >
        {t('settings_save_button')}
      </AppButton>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 8, alignItems: 'flex-start' },
  saveButton: { marginTop: 48, alignSelf: 'stretch' },
});
