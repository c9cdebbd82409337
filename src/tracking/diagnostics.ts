// Identity and screen views for the outside analytics and crash-reporting services. Placeholders until
// the adapters land; callers may rely on these names.
import type { ViewerInfoLike } from './types';

export function initializeErrorReporting(): void {}

export function setUserId(_id: string | number): void {}

export function handleVisitScreen(_screen: string): void {}

export async function onSignIn(_user: ViewerInfoLike): Promise<void> {}

export function setErrorReportUser(_user: ViewerInfoLike): void {}
