// What a step of the walk is, what every change of screen is expected to send, and the sign-in that starts a walk.
// Anonymous operations are named by their root field in braces.
import type { Page } from 'playwright-core';

import { visible } from '../../e2e/harness/page';
import { DEMO_PASSWORD } from './platform';

export interface Step {
  screen: string;
  /** The innermost route the step lands on. */
  route: string;
  act: (page: Page) => Promise<void>;
  /** The screen's own operations. */
  own: string[];
  /** Whether the step draws a new app header (a new screen of a stack that has one). */
  header: boolean;
  /** Operations of the step that belong to no screen: the sign-in's, a gate's, a dialog's action. */
  alsoExpected?: string[];
  alsoExpectedEvents?: string[];
}

export interface Walk {
  email: string;
  steps: Step[];
}

export const HEADER_QUERY = 'viewerInfo';
export const TERMS_QUERY = '{viewerInfo}';
/** Routes on which the exam checker asks nothing. */
export const CHECKER_QUIET = new Set(['materialSelect', 'materialView', 'exam']);
export const CHECKER_OPERATIONS = ['{canDoExam}', '{attemptOnGoing}'];

export const tap = async (page: Page, testId: string) => visible(page, testId).first().click();
export const shows = async (page: Page, testId: string) => visible(page, testId).first().waitFor();

/** A step that taps a control and waits for the next screen's mark. */
export const tapTo =
  (testId: string, shown: string) =>
  async (page: Page): Promise<void> => {
    await tap(page, testId);
    await shows(page, shown);
  };

/**
 * The first step: signing in lands on the home screen. Signing in also sends the sign-in itself, the current
 * user's completion, the switch to the user's language and the "signin" event. A gamified student's first tab
 * draws the home menu until the gamification flag is read, and the menu asks for its corrections on first show.
 */
export function signInStep(email: string, gamified: boolean): Step {
  return {
    screen: `${gamified ? 'dashboard' : 'home menu'} (sign-in)`,
    route: 'home',
    act: async (page) => {
      await page.getByTestId('signin-email').fill(email);
      await page.getByTestId('signin-password').fill(DEMO_PASSWORD);
      await page.getByTestId('signin-submit').click();
      await shows(page, gamified ? 'dashboard' : 'home-menu');
    },
    own: [gamified ? 'getDashboardInfo' : 'myFeedbacks', TERMS_QUERY],
    header: true,
    alsoExpected: ['signin', 'getUser', '{selectLanguage}', ...(gamified ? ['myFeedbacks'] : [])],
    alsoExpectedEvents: ['signin'],
  };
}
