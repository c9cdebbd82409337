/* global jest */
// The phone's analytics and crash-reporting SDKs have no native side under Jest: the browser stand-ins
// serve instead. Import this first in a test that draws screens.
jest.mock('@/platform/analytics/analytics', () => jest.requireActual('@/platform/analytics/analytics.web'));
jest.mock('@/platform/crashLog/crashLog', () => jest.requireActual('@/platform/crashLog/crashLog.web'));
jest.mock('@/platform/errorReport/errorReport', () => jest.requireActual('@/platform/errorReport/errorReport.web'));
