/*
 * Decides where the book is delivered before the language step. On focus it fetches the company's
 * delivery model and shows a spinner meanwhile. If the company delivers to both office and home,
 * the two cards appear and Continue passes the chosen place on. With another delivery type, or a
 * reply without data, the step replaces itself with the language step after a minimum wait. The
 * focus effect reads current values through a ref and owns both the wait and the right to act on
 * the reply.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  HomeDeliveryIcon,
  OfficeDeliveryIcon,
  ThreeDotsFirstScreenIcon,
} from '../../../assets/icons/loanIcons';
import { useCompanyFaqModelQuery } from '../../../api/faq';
import { useAppNavigation, useRouteParams } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { DeliveryAddressType, DeliveryType } from '../../../common/serviceCodes';
import { CardWithRadioButton } from '../../../ui/kit/CardWithRadioButton';
import { DELIVERY_PLACE_MIN_WAIT_MS } from '../loanTimings';
import { NO_DELIVERY_PLACE, trackBorrowFlowEvent, type LoanLanguageParams } from './borrowFlow';
import { LOAN_CARD_TITLE_STYLE, LoanChoiceLayout } from './LoanChoiceLayout';

/** Step 1: office or home when the company delivers to both, else it moves on by itself. */
export function LoanAddressScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // A route opened without params is a caller's mistake: the step waits instead of failing.
  const params = useRouteParams(AppRoute.LOAN_ADDRESS);
  const { materialId, isInWishlistFlow, isInDiscoverFlow } = params;
  const flags = { isInWishlistFlow, isInDiscoverFlow };

  const { refetchCompanyFaqModel } = useCompanyFaqModelQuery(false);
  // Doubles as the loading state: the spinner stays until this turns true, and it is not reset
  // afterwards.
  const [isChoiceShown, setIsChoiceShown] = useState(false);
  const [deliveryAddressType, setDeliveryAddressType] = useState<number>(NO_DELIVERY_PLACE);

  // Kept in refs so that the focus effect below runs once per focus, not per render.
  const latest = useRef({ refetchCompanyFaqModel, navigation, params, isChoiceShown });
  // Refreshed on each render, so the effect's callback with its empty dependency list still sees
  // the current params and navigation.
  latest.current = { refetchCompanyFaqModel, navigation, params, isChoiceShown };

  // Decides while the step is focused; leaving it cancels the wait and ignores a late reply.
  useFocusEffect(
    useCallback(() => {
      // Coming back from step 2 focuses this screen again; the choice is already on screen, so
      // nothing is fetched and the selected card is kept.
      if (latest.current.isChoiceShown) {
        return undefined;
      }
      let isActive = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const startedAt = Date.now();

      const moveOn = () => {
        const {
          materialId: id,
          isInWishlistFlow: wishlist,
          isInDiscoverFlow: discover,
        } = latest.current.params;
        // The delivery place is left out on purpose of the types: step 2 then derives it from the
        // company's delivery code.
        const next: LoanLanguageParams = {
          materialId: id,
          isInWishlistFlow: wishlist,
          isInDiscoverFlow: discover,
        };
        // Replacing takes this step off the stack, so going back from step 2 does not land on a
        // spinner that would move forward again.
        latest.current.navigation.replace(AppRoute.LOAN_LANGUAGE, next);
      };

      latest.current
        .refetchCompanyFaqModel()
        .then(result => {
          if (!isActive) {
            return;
          }
          if (result.data?.DeliveryTypeCode === DeliveryType.OFFICE_HOME_DELIVERY) {
            setIsChoiceShown(true);
            return;
          }
          // The clock can be set back during the request, so a negative difference counts as 0. A
          // reply after 300 ms waits DELIVERY_PLACE_MIN_WAIT_MS minus 300; a reply slower than the
          // minimum gives a timer of 0.
          const elapsed = Math.max(0, Date.now() - startedAt);
          timer = setTimeout(
            () => {
              if (isActive) {
                moveOn();
              }
            },
            Math.max(0, DELIVERY_PLACE_MIN_WAIT_MS - elapsed),
          );
        })
        // The step keeps its spinner.
        .catch(() => undefined);

      return () => {
        // Both lines are needed: the flag stops a reply that has not arrived yet from starting a
        // timer, and clearTimeout stops a timer already started. Clearing undefined does nothing.
        isActive = false;
        clearTimeout(timer);
      };
    }, []),
  );

  const handlePlacePress = (place: DeliveryAddressType) => {
    trackBorrowFlowEvent(flags, place === DeliveryAddressType.Home ? 'HOME' : 'OFFICE');
    setDeliveryAddressType(place);
  };

  const handleContinuePress = () => {
    // The cast relies on Continue being disabled while the state is below 0, so a real place has
    // been pressed by now.
    const next: LoanLanguageParams = {
      materialId,
      deliveryAddressType: deliveryAddressType as DeliveryAddressType,
      isInWishlistFlow,
      isInDiscoverFlow,
    };
    // Unlike the automatic path this pushes, which keeps the choice underneath for the way back.
    navigation.navigate(AppRoute.LOAN_LANGUAGE, next);
  };

  return (
    <LoanChoiceLayout
      headerIcon={<ThreeDotsFirstScreenIcon />}
      description={t('book_loan_address_description')}
      isLoading={!isChoiceShown}
      isContinueDisabled={deliveryAddressType < 0}
      onContinue={handleContinuePress}
    >
      <CardWithRadioButton
        icon={<HomeDeliveryIcon />}
        title={t('home')}
        isSelected={deliveryAddressType === DeliveryAddressType.Home}
        setIsSelected={() => handlePlacePress(DeliveryAddressType.Home)}
        textStyle={LOAN_CARD_TITLE_STYLE}
      />
      <CardWithRadioButton
        icon={<OfficeDeliveryIcon />}
        title={t('book_loan_address_office')}
        isSelected={deliveryAddressType === DeliveryAddressType.Office}
        setIsSelected={() => handlePlacePress(DeliveryAddressType.Office)}
        textStyle={LOAN_CARD_TITLE_STYLE}
      />
    </LoanChoiceLayout>
  );
}
