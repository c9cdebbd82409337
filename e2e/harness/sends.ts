// Every button of the app that sends something the student asked for: how a test reaches it with the form
// filled as a student would, and what a failed send must leave behind.
import zlib from 'node:zlib';

import { expect, type Page } from '@playwright/test';

import { type AppHandle, DEMO_PASSWORD } from './fixtures';
import { visible } from './page';
import { asUser } from './platform';
import { signIn } from './session';

export interface SendingButton {
  name: string;
  /** The GraphQL operation the press sends. */
  operation: string;
  /** Signs in and opens the form, filled; resolves with the button ready to press. */
  reach: (page: Page, app: AppHandle) => Promise<void>;
  /** Presses the button once, or twice in quick succession. */
  press: (page: Page, double?: boolean) => Promise<void>;
  /** How a failed send ends: an error toast, or (where the screen shows no message) the button back. */
  tells: 'toast' | 'button';
  /** The button, enabled again once a failed send is over. */
  button: string;
  /** What the student typed or chose, still there after a failed send. */
  kept: (page: Page) => Promise<void>;
  /** Requests a quick double press makes; two only where a second press is meant to send again. */
  doublePress: { requests: 1 } | { requests: 2; why: string };
}

const home = async (page: Page, email: string) => {
  await signIn(page, email);
  await expect(visible(page, 'header-profile')).toBeVisible();
};

/** Opens an address of the app in the signed-in session. */
const open = (page: Page, path: string) => page.goto(new URL(path, page.url()).href);

const NEW_PASSWORD = 'otra-clave-42';
const RATING = 'Clear, thank you';
const NICKNAME = 'Anita';
const SURVEY_TEXT = 'Os vídeos curtos';
// "Primer ejercicio aprobado", earned by ana in the seed.
const AWARD = 4;

/** A plain 8 × 8 PNG. */
function png(): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(8, 0);
  header.writeUInt32BE(8, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc(8 * 25, 120);
  for (let y = 0; y < 8; y += 1) rows[y * 25] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function unratedCorrection(app: AppHandle, email: string): Promise<string> {
  const { feedbacks } = await asUser<{
    feedbacks: { id: string; done: boolean; studentFeedbackEvaluation: unknown }[];
  }>(app, email, '{ feedbacks { id done studentFeedbackEvaluation { id } } }');
  const open = feedbacks.find((f) => f.done && !f.studentFeedbackEvaluation);
  if (!open) throw new Error(`${email} has no unrated correction in the seed`);
  return open.id;
}

async function currentExercise(app: AppHandle, email: string): Promise<{ level: string; exercise: string }> {
  const course = await asUser<{
    viewerInfo: { currentStageId: string };
    stages: { id: string; level: { id: string }; exercises: { id: string; needFeedback: boolean }[] }[];
  }>(app, email, '{ viewerInfo { currentStageId } stages { id level { id } exercises { id needFeedback } } }');
  const stage = course.stages.find((s) => s.id === course.viewerInfo.currentStageId)!;
  return { level: stage.level.id, exercise: stage.exercises.find((e) => !e.needFeedback)!.id };
}

async function toLastQuestion(page: Page, next: string): Promise<void> {
  while (await visible(page, next).count()) await visible(page, next).click();
}

const press = (testId: string) => async (page: Page, double?: boolean) =>
  double ? visible(page, testId).dblclick() : visible(page, testId).click();

export const SENDING_BUTTONS: SendingButton[] = [
  {
    name: 'sign-in',
    operation: 'signinUser',
    reach: async (page, app) => {
      await page.goto(app.url);
      await page.getByTestId('signin-email').fill('bruno@demo.test');
      await page.getByTestId('signin-password').fill(DEMO_PASSWORD);
    },
    press: press('signin-submit'),
    tells: 'toast',
    button: 'signin-email',
    kept: async (page) => expect(page.getByTestId('signin-email')).toHaveValue('bruno@demo.test'),
    doublePress: { requests: 1 },
  },
  {
    name: 'change of password',
    operation: 'changePassword',
    reach: async (page) => {
      await home(page, 'bruno@demo.test');
      await open(page, '/account/password');
      await page.getByTestId('change-password-current').fill(DEMO_PASSWORD);
      await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
      await page.getByTestId('change-password-repeat').fill(NEW_PASSWORD);
    },
    press: press('change-password-save'),
    tells: 'toast',
    button: 'change-password-save',
    kept: async (page) => {
      await expect(page.getByTestId('change-password-current')).toHaveValue(DEMO_PASSWORD);
      await expect(page.getByTestId('change-password-repeat')).toHaveValue(NEW_PASSWORD);
    },
    doublePress: { requests: 1 },
  },
  {
    name: 'rating of a correction',
    operation: 'evaluateTeacher',
    reach: async (page, app) => {
      const id = await unratedCorrection(app, 'bruno@demo.test');
      await home(page, 'bruno@demo.test');
      await open(page, `/evaluations/correction?feedbackId=${id}&n=1`);
      await visible(page, 'rating-stars-3').click();
      await visible(page, 'rating-comment').fill(RATING);
    },
    press: press('rating-send'),
    tells: 'toast',
    button: 'rating-send',
    kept: async (page) => expect(visible(page, 'rating-comment')).toHaveValue(RATING),
    doublePress: { requests: 1 },
  },
  {
    name: 'approval of an exercise',
    operation: 'approveExercise',
    reach: async (page, app) => {
      const { level, exercise } = await currentExercise(app, 'ana@demo.test');
      await home(page, 'ana@demo.test');
      await page.evaluate(() => localStorage.setItem('last_seen_intro', '99'));
      await page.getByTestId('tab-tutorials').click();
      await visible(page, `tutorial-level-${level}`).click();
      await visible(page, `tutorial-exercise-${exercise}`).click();
      await expect(visible(page, 'tutorial-approve')).toBeVisible();
    },
    press: press('tutorial-approve'),
    tells: 'toast',
    button: 'tutorial-approve',
    kept: async (page) => expect(visible(page, 'tutorial-approve')).toBeVisible(),
    doublePress: { requests: 1 },
  },
  {
    name: 'survey',
    operation: 'answerSurvey',
    reach: async (page) => {
      await home(page, 'eva@demo.test');
      await page.getByTestId('tab-tutorials').click();
      await visible(page, 'tutorial-level-1').click();
      await page.getByTestId('survey-modal-go').click();
      await page.getByTestId('survey-text-answer').fill(SURVEY_TEXT);
      await toLastQuestion(page, 'survey-next');
    },
    press: press('survey-send'),
    tells: 'toast',
    button: 'survey-send',
    kept: async (page) => {
      while (await page.getByTestId('survey-back').count()) await page.getByTestId('survey-back').click();
      await expect(page.getByTestId('survey-text-answer')).toHaveValue(SURVEY_TEXT);
    },
    doublePress: { requests: 1 },
  },
  {
    name: 'exam',
    operation: 'answerExam',
    reach: async (page) => {
      await signIn(page, 'dani@demo.test');
      await page.getByTestId('exam-todo-begin').click();
      await expect(visible(page, 'exam-screen')).toBeVisible();
      await toLastQuestion(page, 'exam-next');
    },
    press: press('exam-send'),
    tells: 'toast',
    button: 'exam-send',
    kept: async (page) => expect(visible(page, 'exam-screen')).toBeVisible(),
    doublePress: { requests: 1 },
  },
  {
    name: 'profile photo',
    operation: 'getUploadUrl',
    reach: async (page) => {
      await home(page, 'bruno@demo.test');
      await open(page, '/account/profile');
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'profile-photo-button').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png() });
      await expect(page.getByTestId('photo-dialog')).toBeVisible();
    },
    press: press('photo-dialog-save'),
    tells: 'toast',
    button: 'photo-dialog-save',
    kept: async (page) => expect(page.getByTestId('photo-dialog-image')).toBeVisible(),
    doublePress: { requests: 1 },
  },
  {
    name: 'public name',
    operation: 'updateNickname',
    reach: async (page) => {
      await home(page, 'ana@demo.test');
      await open(page, '/rankings');
      await page.getByTestId('nickname-edit').click();
      await page.getByTestId('nickname-input').fill(NICKNAME);
    },
    press: press('nickname-save'),
    // The dialog says nothing of a refusal: it stays as it was, to be answered again.
    tells: 'button',
    button: 'nickname-save',
    kept: async (page) => expect(page.getByTestId('nickname-input')).toHaveValue(NICKNAME),
    doublePress: { requests: 1 },
  },
  {
    name: 'public videos',
    operation: 'updatePublicVideo',
    reach: async (page) => {
      await home(page, 'ana@demo.test');
      await open(page, '/rankings');
      await page.getByTestId('nickname-anonymous').click();
      await page.getByTestId('nickname-close').click();
      await visible(page, 'ranking-type-exercises').click();
      await expect(page.getByTestId('public-videos-dialog')).toBeVisible();
    },
    press: press('public-videos-publish'),
    tells: 'button',
    button: 'public-videos-publish',
    kept: async (page) => expect(page.getByTestId('public-videos-dialog')).toBeVisible(),
    doublePress: { requests: 1 },
  },
  {
    name: 'share of an award',
    operation: 'useNotifyShare',
    reach: async (page) => {
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
        Object.defineProperty(navigator, 'share', { value: async () => {}, configurable: true });
      });
      await home(page, 'ana@demo.test');
      await open(page, `/awards/detail?awardId=${AWARD}`);
      await expect(visible(page, 'award-detail-date')).toBeVisible();
    },
    press: async (page, double) => {
      await visible(page, 'share-button').click();
      const facebook = page.getByText('Facebook', { exact: true });
      await (double ? facebook.dblclick() : facebook.click());
    },
    tells: 'toast',
    button: 'share-button',
    kept: async (page) => expect(visible(page, 'award-detail-date')).toBeVisible(),
    doublePress: { requests: 1 },
  },
];
