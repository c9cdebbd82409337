import { type Dispatch, type SetStateAction, useMemo, useState } from 'react';

export type Validator = (text: string) => boolean;

export interface FormInputOptions {
  validators?: Validator[];
}

/** One form field's text with its validity against every validator (rebuilt lists are honoured). */
export function useFormInput(
  initial: string,
  { validators }: FormInputOptions,
): [string, Dispatch<SetStateAction<string>>, boolean] {
  const [value, setValue] = useState(initial);
  const valid = useMemo(() => (validators ?? []).every((accepts) => accepts(value)), [value, validators]);
  return [value, setValue, valid];
}
