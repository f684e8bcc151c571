/** Companies that employees can sign up under, each with its sign-up set-up. */
import { registerReset } from '../state';

export interface SeededLevel {
  levelId: number;
  name: string;
  children: SeededLevel[];
  isPlaceholder?: boolean;
  placeholder?: string;
}

export interface SeededExtraField {
  key: string;
  label: string;
  description: string;
  isRequired: boolean;
  value: string;
}

export interface SeededCompany {
  companyId: number;
  name: string;
  acceptedDomains: string[];
  rejectedDomains: string[];
  /** Whether the company checks e-mail domains (and the app explains a refused one). */
  validateEmail: boolean;
  extraFields: SeededExtraField[];
  /** The cities; the root of the tree is added by the set-up reply. */
  cities: SeededLevel[];
}

const level = (levelId: number, name: string, children: SeededLevel[] = []): SeededLevel => ({
  levelId,
  name,
  children,
});

/**
 * One company per case of the sign-up: accepted domains with a full location tree (Corvant),
 * refused domains with a required extra field and no tree (Grocella), a domain list that is not
 * explained (Veltrix) and no domain rules at all with an optional extra field (Prietenii).
 */
export const companies: SeededCompany[] = [
  {
    companyId: 11,
    name: 'Corvant Consulting',
    acceptedDomains: ['corvant.ro'],
    rejectedDomains: [],
    validateEmail: true,
    extraFields: [],
    cities: [
      level(1, 'București', [
        level(101, 'Sediul Pipera', [level(1011, 'Parter'), level(1014, 'Etajul 4')]),
        level(102, 'Sediul Victoriei', [level(1022, 'Etajul 2')]),
        {
          ...level(109, 'Altă locație'),
          isPlaceholder: true,
          placeholder: 'Scrie adresa biroului tău',
        },
      ]),
      level(2, 'Cluj-Napoca'),
    ],
  },
  {
    companyId: 12,
    name: 'Grocella & Fiii',
    acceptedDomains: [],
    rejectedDomains: ['gmail.com', 'yahoo.com'],
    validateEmail: true,
    extraFields: [
      {
        key: 'marca',
        label: 'Marca de angajat',
        description: 'O găsești pe ecusonul tău.',
        isRequired: true,
        value: '',
      },
    ],
    cities: [],
  },
  {
    companyId: 13,
    name: 'Veltrix Home Delivery',
    acceptedDomains: ['veltrix.ro'],
    rejectedDomains: [],
    validateEmail: false,
    extraFields: [{ key: '', label: 'Câmp vechi', description: '', isRequired: true, value: '' }],
    cities: [level(3, 'Timișoara', [level(301, 'Depozit Giroc')])],
  },
  {
    companyId: 14,
    name: 'Prietenii Quillory',
    acceptedDomains: [],
    rejectedDomains: [],
    validateEmail: false,
    extraFields: [
      {
        key: 'cod',
        label: 'Cod de invitație',
        description: 'Dacă ai primit unul.',
        isRequired: false,
        value: '',
      },
    ],
    cities: [level(4, 'Brașov'), level(5, 'Iași')],
  },
];

export const findCompany = (companyId: unknown) =>
  companies.find(company => company.companyId === Number(companyId));

/** The set-up reply: the domain rules, the extra fields and the tree under its root. */
export const companySetup = (company: SeededCompany) => ({
  acceptedDomains: company.acceptedDomains,
  rejectedDomains: company.rejectedDomains,
  validateEmail: company.validateEmail,
  domainsHint: company.acceptedDomains.map(domain => `@${domain}`).join(', '),
  emailHint: company.acceptedDomains[0] ? `prenume.nume@${company.acceptedDomains[0]}` : '',
  extraFields: company.extraFields,
  levelHierarchy: level(company.companyId * 1000, company.name, company.cities),
});

/** Whether the service takes an address for this company. */
export function isDomainAllowed(company: SeededCompany, email: string): boolean {
  const domain = email.split('@')[1] ?? '';
  if (company.rejectedDomains.includes(domain)) {
    return false;
  }
  return company.acceptedDomains.length === 0 || company.acceptedDomains.includes(domain);
}

/** Addresses registered during this run; they wait for their confirmation. */
export const pendingSignUps = new Set<string>();
registerReset(() => pendingSignUps.clear());
