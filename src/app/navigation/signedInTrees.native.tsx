import type { ComponentType } from 'react';

import { StudentStack } from './StudentStack';

// A phone has the whole bundle on the device: fetching the tree on demand would gain nothing.
export function useStudentTree(_wanted: boolean): ComponentType | undefined {
  return StudentStack;
}
