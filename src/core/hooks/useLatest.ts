import { type RefObject, useEffect, useRef } from 'react';

/** The value of the latest draw, for a callback made earlier that runs later. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
