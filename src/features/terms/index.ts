export { TermsConditions } from './TermsConditions';
