// Temporary: the office and home address sheets take these props; until their forms exist each
// opens as a sheet that only names the missing address and closes without saving.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';

export type AddressBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** The borrowed material, whose cached borrow data a save refreshes. */
  materialId?: number;
};

export function CompanyAddressBottomSheet({ isVisible, setIsVisible }: AddressBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      title={t('personal_data_deliver_company_address')}
      description={t('fallback_delivery_address_answer')}
    />
  );
}

export function HomeAddressBottomSheet({ isVisible, setIsVisible }: AddressBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      title={t('personal_data_deliver_home_address')}
    />
  );
}
