import type { JSX } from 'react';

import type { ModalNavigator } from '@/ui/modal';

/** Draws the dialog being shown, if any. */
export declare function ModalLayer(props: { navigator?: ModalNavigator }): JSX.Element | null;
