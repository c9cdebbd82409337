import type { JSX } from 'react';

import type { ModalNavigator } from '@/ui/modal';

import type { Notice } from './model';

export declare function LazyNotice(props: { notice: Notice; navigator: ModalNavigator }): JSX.Element | null;
