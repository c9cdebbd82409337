export { useFormInput, type FormInputOptions, type Validator } from './useFormInput';
