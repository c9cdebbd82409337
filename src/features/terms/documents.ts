/** The four terms documents, always at the production host; prefixes stay the same in every language. */
export const TERMS_DOCUMENTS = [
  { prefix: 'Brantel - ', message: 'privacyPolicy', path: '/tycpp.pdf' },
  { prefix: 'Brantel - ', message: 'serviceTerms', path: '/tyctc.pdf' },
  { prefix: 'Brantel Website - ', message: 'privacyPolicy', path: '/tycwpp.pdf' },
  { prefix: 'Brantel Website - ', message: 'serviceTerms', path: '/tycwtc.pdf' },
] as const;
