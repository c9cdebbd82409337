import type { ReactElement } from 'react';

import type { PagerProps } from './types';

/** A horizontal pager, one child per page. */
export declare function Pager(props: PagerProps): ReactElement;
