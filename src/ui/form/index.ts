export { type FormInputOptions, useFormInput, type Validator } from './useFormInput';
