import type { JSX } from 'react';

import type { ModalNavigator } from '@/ui/modal';

import type { Notice } from './model';

/** Undefined once the popups' code is in; else its fetch, which rejects when every try failed. */
export declare function noticeCodeReady(): Promise<unknown> | undefined;

export declare function LazyNotice(props: { notice: Notice; navigator: ModalNavigator }): JSX.Element | null;
