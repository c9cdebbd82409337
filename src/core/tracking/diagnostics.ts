// Identity and screen views for the outside analytics and crash-reporting services. Their failures are theirs:
// nothing here is waited for by its callers, and every rejection is swallowed.
import { ERROR_REPORT_DSN, ERROR_REPORT_ENV } from '@/core/config/config';
import { analytics } from '@/core/platform/analytics/analytics';
import { crashLog } from '@/core/platform/crashLog/crashLog';
import { errorReport } from '@/core/platform/errorReport/errorReport';
import type { ViewerInfo } from '@/core/session';

/** What the diagnostics services take of the current user: the id, and whatever else is known. */
export type IdentifiedUser = Pick<ViewerInfo, 'id'> &
  Partial<Pick<ViewerInfo, 'email' | 'name' | 'lastname'>> & { role?: Partial<NonNullable<ViewerInfo['role']>> | null };

const ignore = () => undefined;

export function initializeErrorReporting(): void {
  try {
    errorReport.init({ dsn: ERROR_REPORT_DSN, environment: ERROR_REPORT_ENV });
  } catch {
    // A service that cannot start must not stop the app.
  }
}

export function setUserId(id: string | number): void {
  analytics.setUserId(String(id)).catch(ignore);
}

export function handleVisitScreen(screen: string): void {
  analytics.logScreenView(screen).catch(ignore);
}

export async function onSignIn(user: IdentifiedUser): Promise<void> {
  crashLog.log('User signed in.');
  const pending: Promise<void>[] = [];
  if (user.id != null) pending.push(crashLog.setUserId(String(user.id)));
  if (user.name != null) pending.push(crashLog.setAttribute('name', user.name));
  if (user.email != null) pending.push(crashLog.setAttribute('email', user.email));
  if (user.role?.name != null) pending.push(crashLog.setAttribute('role', String(user.role.name)));
  await Promise.all(pending.map((p) => p.catch(ignore)));
}

export function setErrorReportUser(user: IdentifiedUser): void {
  try {
    errorReport.setUser({
      id: String(user.id),
      email: user.email ?? undefined,
      username: `${user.name ?? ''} ${user.lastname ?? ''}`,
    });
  } catch {
    // See initializeErrorReporting.
  }
}
