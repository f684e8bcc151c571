import type {
  CompanySetup,
  LevelHierarchyNode,
  RegistrationData,
  RegistrationRequest,
} from '../../../api/security';

/** The service takes sign-ups in Romanian, whatever the interface language. */
const SIGN_UP_LANGUAGE = 'RO';

export type DetailsForm = {
  /** The chosen city's `levelId` as text. */
  city?: string;
  otherLocation?: string;
  /** The chosen floor's `levelId` as text. */
  floor?: string;
  companyMark?: string;
  firstName?: string;
  lastName?: string;
  telephone?: string;
};

export type LocationChoice = { key: number; value: string };

/** The workplace as the service files it: a location, else a city without locations. */
function selectedLevelOf(
  cityNode: LevelHierarchyNode | undefined,
  location: LocationChoice | undefined,
  locationNode: LevelHierarchyNode | undefined,
  otherLocation: string | undefined,
): Pick<RegistrationRequest, 'selectedLevelId' | 'selectedLevelName'> {
  if (location) {
    return {
      selectedLevelId: location.key,
      selectedLevelName: locationNode?.isPlaceholder ? (otherLocation ?? '') : location.value,
    };
  }
  if (cityNode?.name && !cityNode.children?.length) {
    return { selectedLevelId: cityNode.levelId, selectedLevelName: cityNode.name };
  }
  return {};
}

type RequestParts = {
  form: DetailsForm;
  registration: RegistrationData;
  setup: CompanySetup | undefined;
  cityNode: LevelHierarchyNode | undefined;
  location: LocationChoice | undefined;
  locationNode: LevelHierarchyNode | undefined;
};

/** The save body: both steps, the company's own rules sent back, and the chosen level. */
export function buildRegistrationRequest({
  form,
  registration,
  setup,
  cityNode,
  location,
  locationNode,
}: RequestParts): RegistrationRequest {
  const extraFields = (setup?.extraFields ?? []).map((field, index) =>
    index === 0 ? { ...field, value: form.companyMark ?? '' } : field,
  );
  return {
    city: form.city,
    floor: form.floor,
    ...(locationNode?.isPlaceholder && { otherLocation: form.otherLocation }),
    firstName: form.firstName ?? '',
    lastName: form.lastName ?? '',
    telephone: form.telephone ?? '',
    // Named one by one: the route may carry more than step one's record.
    email: registration.email,
    password1: registration.password1,
    password2: registration.password2,
    company: registration.company,
    IsSubscribedEmail: registration.IsSubscribedEmail,
    IsSubscribedSms: registration.IsSubscribedSms,
    gdprAgreement: true,
    uiLanguage: SIGN_UP_LANGUAGE,
    extraFields,
    acceptedDomains: setup?.acceptedDomains ?? [],
    rejectedDomains: setup?.rejectedDomains ?? [],
    validateEmail: setup?.validateEmail ?? false,
    domainsHint: setup?.domainsHint ?? '',
    emailHint: setup?.emailHint ?? '',
    ...selectedLevelOf(cityNode, location, locationNode, form.otherLocation),
  };
}
