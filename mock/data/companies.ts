/** Companies that employees can sign up under. */
export interface SeededCompany {
  companyId: number;
  name: string;
  acceptedDomains: string[];
}

export const companies: SeededCompany[] = [
  { companyId: 11, name: 'Corvant Consulting', acceptedDomains: ['corvant.ro'] },
  { companyId: 12, name: 'Grocella & Fiii', acceptedDomains: ['grocella.ro'] },
  { companyId: 13, name: 'Veltrix Home Delivery', acceptedDomains: ['veltrix.ro'] },
  { companyId: 14, name: 'Prietenii Quillory', acceptedDomains: [] },
];

export const companySetup = (company: SeededCompany) => ({
  companyId: company.companyId,
  name: company.name,
  acceptedDomains: company.acceptedDomains,
  rejectedDomains: ['gmail.com', 'yahoo.com'],
  validateEmail: company.acceptedDomains.length > 0,
  domainsHint: company.acceptedDomains.map(domain => `@${domain}`).join(', '),
  emailHint: company.acceptedDomains[0] ? `prenume.nume@${company.acceptedDomains[0]}` : '',
  extraFields: [],
  cities: [
    {
      id: 1,
      name: 'București',
      locations: [
        { levelId: 101, levelName: 'Sediul Pipera, etaj 4' },
        { levelId: 102, levelName: 'Sediul Victoriei, etaj 2' },
      ],
    },
    { id: 2, name: 'Cluj-Napoca', locations: [] },
  ],
});
