/*
 * Lets the user pick a reading language after three gates have passed in order: access to
 * borrowing, the title not being borrowed already, and the borrow options for the delivery place.
 * Each gate is an effect that sets a flag or opens a sheet, and the options query is enabled only
 * once the first two flags are true. Losing focus clears those flags, so returning to the step
 * checks again. A closed address sheet triggers a new options request, whose status decides
 * between staying and leaving. The chosen edition's material id, not merely its language, goes on
 * to the summary.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ThreeDotsSecondScreenIcon } from '../../../assets/icons/loanIcons';
import { READING_LANGUAGE_SVG } from '../../../assets/icons/drawingTables';
import {
  useCheckAccessMutation,
  useCheckRequiredInfoMutation,
  useMaterialLoanOptionsQuery,
  type MaterialLoanOptions,
} from '../../../api/borrow';
import { useCompanyFaqModelQuery } from '../../../api/faq';
import { useMaterialActionsQuery, useMaterialDetailsQuery } from '../../../api/material';
import type { RequiredInfoItem } from '../../../api/userProfile';
import { asTranslationKey } from '../../../i18n';
import { useAppNavigation, useRouteParams } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { BorrowStatus, DeliveryAddressType, DeliveryType } from '../../../common/serviceCodes';
import { CardWithRadioButton } from '../../../ui/kit/CardWithRadioButton';
import { CompanyAddressBottomSheet, HomeAddressBottomSheet } from '../address';
import { trackBorrowFlowEvent, useLeaveBorrowFlow, type LoanSummaryParams } from './borrowFlow';
import { LOAN_CARD_TITLE_STYLE, LoanChoiceLayout } from './LoanChoiceLayout';
import { LoanStatusBottomSheet } from './LoanStatusBottomSheet';
import { RequiredInfoBottomSheet } from './RequiredInfoBottomSheet';

type Edition = { code: string; materialId: number };

/**
 * Both codes are treated alike here; which sheet opens is decided later from the delivery place.
 */
const isMissingAddress = (status: string | undefined) =>
  status === BorrowStatus.MISSING_DELIVERY_ADDRESS ||
  status === BorrowStatus.MISSING_HOME_DELIVERY_ADDRESS;

/** Each language with the material id of its own edition, the flow's material first. */
function editionsOf(
  options: MaterialLoanOptions | undefined,
  materialId: number | undefined,
): Edition[] {
  // With material 2001 in RO and another edition { EN, 2501 } the result is [RO 2001, EN 2501]. If
  // the material has no language, just EN 2501 remains.
  const own =
    options?.Material?.Language && materialId !== undefined
      ? [{ code: options.Material.Language, materialId }]
      : [];
  // Returning an empty array drops the entry, so null entries and those without a language or a
  // numeric id never become cards.
  const others = (options?.OtherEditions ?? []).flatMap(edition =>
    edition?.Language && typeof edition.MaterialId === 'number'
      ? [{ code: edition.Language, materialId: edition.MaterialId }]
      : [],
  );
  return [...own, ...others];
}

/** Step 2: the borrow gates (access, not borrowed yet, the options), then the edition's language. */
export function LoanLanguageScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const leaveFlow = useLeaveBorrowFlow();
  const isFocused = useIsFocused();
  // A route opened without params is a caller's mistake: the step waits instead of failing.
  const params = useRouteParams(AppRoute.LOAN_LANGUAGE);
  const { materialId, isInWishlistFlow, isInDiscoverFlow } = params;
  const flags = { isInWishlistFlow, isInDiscoverFlow };

  const { companyFaqModel } = useCompanyFaqModelQuery();
  const deliveryTypeCode = companyFaqModel?.DeliveryTypeCode;
  // The user's choice from step 1 comes first. Without one, a home-delivery company means home and
  // anything else means office, including a model that has not loaded yet.
  const deliveryPlace =
    params.deliveryAddressType ??
    (deliveryTypeCode === DeliveryType.HOME_DELIVERY
      ? DeliveryAddressType.Home
      : DeliveryAddressType.Office);

  // Starts as the flow's material and follows the pressed card, so it can differ from the route's
  // materialId, which the gates keep using.
  const [chosenEdition, setChosenEdition] = useState(materialId);
  const [bookLanguage, setBookLanguage] = useState('');
  const [statusCode, setStatusCode] = useState('');
  const [isStatusSheetVisible, setIsStatusSheetVisible] = useState(false);
  const [isOfficeSheetVisible, setIsOfficeSheetVisible] = useState(false);
  const [isHomeSheetVisible, setIsHomeSheetVisible] = useState(false);
  // True from the moment an address sheet opens until the options have been asked for again; it
  // keeps the same status from opening the sheet twice.
  const [isAddressCheckPending, setIsAddressCheckPending] = useState(false);
  const [isRequiredInfoVisible, setIsRequiredInfoVisible] = useState(false);
  const [requiredInfo, setRequiredInfo] = useState<RequiredInfoItem[]>([]);
  const [isAccessPassed, setIsAccessPassed] = useState(false);
  const [isNotBorrowed, setIsNotBorrowed] = useState(false);
  // A ref because it must survive the loss of focus that clears the gate flags. It is not set
  // back, so the detour happens once per mounted step.
  const wasSentToCopayment = useRef(false);

  const { materialDetails, areMaterialDetailsLoading } = useMaterialDetailsQuery(
    materialId,
    isFocused,
  );
  const { refetchMaterialActions } = useMaterialActionsQuery(materialId, false);
  // The options wait for both earlier gates, so a refused or already borrowing user causes no
  // request here.
  const options = useMaterialLoanOptionsQuery(
    materialId,
    deliveryPlace,
    isFocused && isAccessPassed && isNotBorrowed,
  );
  const { materialLoanOptions, isMaterialLoanOptionsLoading, bookLoanStatus, isBookAvailable } =
    options;
  const { checkAccess } = useCheckAccessMutation();
  const { checkRequiredInfo, isCheckRequiredInfoLoading } = useCheckRequiredInfoMutation();

  // The effects below run on their own conditions; the latest handlers are read from here.
  const latest = useRef({
    checkAccess,
    refetchMaterialActions,
    options,
    checkRequiredInfo,
    leaveFlow,
    navigation,
  });
  // Written during render so that the effects call the current handlers without listing them as
  // dependencies, which would rerun the gates whenever a handler changed identity.
  latest.current = {
    checkAccess,
    refetchMaterialActions,
    options,
    checkRequiredInfo,
    leaveFlow,
    navigation,
  };

  // Losing focus (the copayment screen, the summary) re-arms the first two gates.
  useFocusEffect(
    React.useCallback(
      () => () => {
        // Returned as cleanup, so this runs on blur and unmount and not on focus. Back from the
        // copayment screen or the summary, gates 1 and 2 start from the beginning.
        setIsAccessPassed(false);
        setIsNotBorrowed(false);
      },
      [],
    ),
  );

  // Gate 1: access. A refusal sends the user to the copayment sheet once, the second one leaves.
  useEffect(() => {
    if (!isFocused || isAccessPassed) {
      return undefined;
    }
    // A check that settles after blur, or after the gate has passed, belongs to an earlier run and
    // must not navigate.
    let isActive = true;
    latest.current.checkAccess(undefined, {
      onSettled: (reply, error) => {
        if (!isActive) {
          return;
        }
        // A failed check takes the same path as a refusal: the copayment screen the first time,
        // out of the flow the second time.
        if (!error && !reply?.HasRestrictedAccessToBorrows) {
          setIsAccessPassed(true);
        } else if (wasSentToCopayment.current) {
          latest.current.leaveFlow();
        } else {
          // Set before navigating, so the check made on return already counts as the second
          // attempt.
          wasSentToCopayment.current = true;
          latest.current.navigation.navigate(AppRoute.USER_SETTINGS_NAVIGATOR, {
            screen: AppRoute.PERSONAL_DETAILS,
            params: { isCopaymentBottomSheetVisible: true },
          });
        }
      },
    });
    return () => {
      isActive = false;
    };
  }, [isFocused, isAccessPassed]);

  // Gate 2: not borrowed already; without any reply the step stays on its spinner.
  useEffect(() => {
    if (!isFocused || !isAccessPassed || isNotBorrowed) {
      return undefined;
    }
    let isActive = true;
    latest.current
      .refetchMaterialActions()
      .then(result => {
        const actions = result.data;
        // A reply without data neither passes nor refuses: the flag stays false and no options are
        // requested.
        if (!isActive || !actions) {
          return;
        }
        if (actions.Delivery?.CurrentlyBorrowed) {
          // The server's options are not consulted for this case; the step supplies the duplicate
          // code itself for the status sheet to explain.
          setStatusCode(BorrowStatus.DUPLICATE_BORROW);
          setIsStatusSheetVisible(true);
        } else {
          setIsNotBorrowed(true);
        }
      })
      .catch(() => undefined);
    return () => {
      isActive = false;
    };
  }, [isFocused, isAccessPassed, isNotBorrowed]);

  // Gate 3, the limit.
  useEffect(() => {
    // Anything but true counts, so an unknown availability shows the sheet too, while a limit
    // status with availability true goes on to the cards.
    if (
      !isMaterialLoanOptionsLoading &&
      isBookAvailable !== true &&
      bookLoanStatus === BorrowStatus.BORROW_LIMIT_REACHED
    ) {
      setStatusCode(BorrowStatus.BORROW_LIMIT_REACHED);
      setIsStatusSheetVisible(true);
    }
  }, [bookLoanStatus, isBookAvailable, isMaterialLoanOptionsLoading]);

  // Gate 3, a missing address (the sheet chosen by the delivery place) or missing profile fields.
  useEffect(() => {
    // Needs an explicit false, unlike the limit above. The pending flag is a dependency as well,
    // so the effect looks again when the check after a sheet ends.
    if (!isAddressCheckPending && isBookAvailable === false && isMissingAddress(bookLoanStatus)) {
      // A home-delivery company gets the home sheet even if the route says office. Example: office
      // at an office company with the home-address code still opens the office sheet.
      if (
        deliveryPlace === DeliveryAddressType.Office &&
        deliveryTypeCode !== DeliveryType.HOME_DELIVERY
      ) {
        setIsOfficeSheetVisible(true);
      } else {
        setIsHomeSheetVisible(true);
      }
      // Set in the same batch as the sheet's visibility. Otherwise the effect below could see a
      // pending check with no sheet open and ask again too early.
      setIsAddressCheckPending(true);
    } else if (bookLoanStatus === BorrowStatus.MISSING_REQUIRED_INFO) {
      latest.current.checkRequiredInfo(undefined, {
        onSettled: (list, error) => {
          // An error or a reply that is not an array becomes an empty list, and the sheet opens in
          // either case.
          setRequiredInfo(!error && Array.isArray(list) ? list : []);
          setIsRequiredInfoVisible(true);
        },
      });
    }
  }, [bookLoanStatus, isBookAvailable, deliveryPlace, deliveryTypeCode, isAddressCheckPending]);

  // After an address sheet: ask again; still missing leaves the flow.
  useEffect(() => {
    // While a sheet is open there is nothing to ask; the effect goes on when the sheet sets its
    // own visibility to false.
    if (!isAddressCheckPending || isOfficeSheetVisible || isHomeSheetVisible) {
      return undefined;
    }
    let isActive = true;
    latest.current.options.refetchMaterialLoanOptions().then(result => {
      if (!isActive) {
        return;
      }
      // Judges this reply directly instead of the query state from the last render. Any status
      // other than the two address codes, even none, lifts the pending flag and keeps the user
      // here.
      if (isMissingAddress(result.data?.Status)) {
        latest.current.leaveFlow();
      } else {
        setIsAddressCheckPending(false);
      }
    });
    return () => {
      isActive = false;
    };
  }, [isAddressCheckPending, isOfficeSheetVisible, isHomeSheetVisible]);

  // Closing the status sheet leaves the flow.
  const wasStatusSheetVisible = useRef(false);
  // Compares with the previous visibility, as hidden is also the initial state: without the ref
  // the step would leave the flow on mount. Just the change from visible to hidden leaves.
  useEffect(() => {
    if (wasStatusSheetVisible.current && !isStatusSheetVisible) {
      latest.current.leaveFlow();
    }
    wasStatusSheetVisible.current = isStatusSheetVisible;
  }, [isStatusSheetVisible]);

  // Empty until the options arrive, and also when the reply names no language; Continue then has
  // nothing to enable it.
  const editions = useMemo(
    () => editionsOf(materialLoanOptions, materialId),
    [materialLoanOptions, materialId],
  );

  const handleLanguagePress = (edition: Edition) => {
    trackBorrowFlowEvent(flags, edition.code);
    // Language and edition id are set together, so the summary cannot receive one card's language
    // with another card's material.
    setBookLanguage(edition.code);
    setChosenEdition(edition.materialId);
  };

  const handleContinuePress = () => {
    // The edition's id takes the place of the flow's material, and the resolved place is sent
    // instead of the raw param, so the summary gets a place even when step 1 was skipped.
    const next: LoanSummaryParams = {
      materialId: chosenEdition,
      deliveryAddressType: deliveryPlace,
      bookLanguage,
      thresholds: options.thresholds,
      isInWishlistFlow,
      isInDiscoverFlow,
    };
    navigation.navigate(AppRoute.LOAN_SUMMARY, next);
  };

  const renderLanguageCard = (edition: Edition) => {
    // The table is keyed in upper case, so "de" and "DE" find the same flag. An unknown code gives
    // a card without an icon.
    const Flag = READING_LANGUAGE_SVG[edition.code.toUpperCase()];
    return (
      <CardWithRadioButton
        key={`${edition.code}-${edition.materialId}`}
        icon={Flag ? <Flag width={28} height={20} /> : undefined}
        title={t(asTranslationKey(edition.code))}
        isSelected={bookLanguage === edition.code}
        setIsSelected={() => handleLanguagePress(edition)}
        textStyle={LOAN_CARD_TITLE_STYLE}
      />
    );
  };

  // The address sheets are mounted just while open, so each opening starts with fresh state. The
  // other two stay mounted and are driven by their visibility prop.
  const overlays = (
    <>
      {isOfficeSheetVisible && (
        <CompanyAddressBottomSheet
          materialId={materialId}
          isVisible={isOfficeSheetVisible}
          setIsVisible={setIsOfficeSheetVisible}
        />
      )}
      {isHomeSheetVisible && (
        <HomeAddressBottomSheet
          materialId={materialId}
          isVisible={isHomeSheetVisible}
          setIsVisible={setIsHomeSheetVisible}
        />
      )}
      <RequiredInfoBottomSheet
        isVisible={isRequiredInfoVisible}
        setIsVisible={setIsRequiredInfoVisible}
        isRequiredInfoLoading={isCheckRequiredInfoLoading}
        requiredInfo={requiredInfo}
      />
      <LoanStatusBottomSheet
        threshold={options.thresholds}
        loanStatus={statusCode}
        bookTitle={materialDetails?.Title ?? ''}
        bookAuthor={materialDetails?.Author ?? ''}
        isLoanStatusBottomSheetVisible={isStatusSheetVisible}
        setIsLoanStatusBottomSheetVisible={setIsStatusSheetVisible}
      />
    </>
  );

  // The overlays sit outside the loading switch, so the status sheet of gate 2 can show while the
  // options are still outstanding.
  return (
    <LoanChoiceLayout
      headerIcon={<ThreeDotsSecondScreenIcon />}
      description={t('book_loan_language_description')}
      isLoading={areMaterialDetailsLoading || isMaterialLoanOptionsLoading}
      isContinueDisabled={bookLanguage === ''}
      onContinue={handleContinuePress}
      overlays={overlays}
    >
      {editions.map(renderLanguageCard)}
    </LoanChoiceLayout>
  );
}
