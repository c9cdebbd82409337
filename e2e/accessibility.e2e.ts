import type { Page } from '@playwright/test';

import { audit, type Violation } from './harness/axe';
import { text } from './harness/catalogue';
import { momentOf } from './harness/evaluations';
import { type AppHandle, env, expect, test } from './harness/fixtures';
import { tapTop, visible } from './harness/page';
import { asUser } from './harness/platform';
import { sendPush, setVersion } from './harness/push';
import { openAccountMenu, signIn } from './harness/session';

// Every screen is audited as a student meets it at a phone's size, with its dialogs open where it has them.
// Each row reaches its screen from the one before and waits for it; the audit follows.
type Step = [screen: string, reach: (page: Page, app: AppHandle) => Promise<void>];

const themeContrast = new Map<string, number>();

/** Dialogs fade and lists settle before the audit. */
const settle = (page: Page) => page.waitForTimeout(450);
const dialog = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ timeout: 15_000 });
const firstEnabled = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]:not([aria-disabled="true"])`).filter({ visible: true }).first();

async function walk(page: Page, app: AppHandle, steps: Step[]) {
  const failing: Record<string, Violation[]> = {};
  for (const [screen, reach] of steps) {
    await test.step(screen, async () => {
      await reach(page, app);
      await settle(page);
      const result = await audit(page);
      if (result.violations.length > 0) failing[screen] = result.violations;
      for (const { pair, ratio } of result.themeContrast) themeContrast.set(pair, ratio);
    });
  }
  // A short list to read before the full one.
  for (const [screen, list] of Object.entries(failing))
    console.log(
      screen,
      list.map((v) => `${v.rule}: ${v.html}`),
    );
  expect(failing).toEqual({});
}

test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 15_000 });
test.beforeEach(async ({ app }) => app.reset());
test.afterEach(async ({ app }) => app.reset());

test.afterAll(() => {
  // The theme's own colour pairs below the contrast minimum, with their ratios, for the record.
  console.log('theme colour pairs below the contrast minimum:', Object.fromEntries(themeContrast));
});

interface BrunoSeed {
  feedbacks: {
    id: string;
    exercise: { id: string; stage: { level: { id: string } } };
    attachments: { id: string; time: number; type: string }[];
  }[];
}

// The seed's look, and the theme a system set to increase contrast gets, whose text pairs all pass.
for (const contrast of ['no-preference', 'more'] as const) {
  test.describe(`${contrast} contrast`, () => {
    test.use({ contrast });

    test('signed out: sign-in, password recovery and the version dialog', async ({ page, app }) => {
      await walk(page, app, [
        [
          'signin',
          async () => {
            await page.goto(env('E2E_APP_URL'));
            await page.getByTestId('signin-screen').waitFor();
          },
        ],
        [
          'signin with the password shown',
          async () => {
            await page.getByTestId('signin-password').fill('secret');
            await page.getByTestId('signin-password-toggle').click();
          },
        ],
        [
          'forgotPassword',
          async () => {
            await page.getByTestId('signin-forgot').click();
            await page.getByTestId('forgot-screen').waitFor();
          },
        ],
        [
          'version dialog',
          async () => {
            await setVersion(app, { needsUpdate: true });
            await page.goto(env('E2E_APP_URL'));
            await dialog(page, 'update-version');
          },
        ],
      ]);
    });

    test.describe('bruno', () => {
      test.use({ permissions: ['notifications'] });

      test('home, evaluations and a correction, tutorials, material, notifications and the account screens', async ({
        page,
        app,
      }) => {
        test.setTimeout(240_000);
        const { feedbacks } = await asUser<BrunoSeed>(
          app,
          'bruno@demo.test',
          '{ feedbacks(where: {done: true}) { id exercise { id stage { level { id } } } attachments { id time type } } }',
        );
        const correction = feedbacks.find((f) => f.attachments.some((a) => a.type === 'commonMistake'))!;
        const mistake = correction.attachments.find((a) => a.type === 'commonMistake')!;

        await walk(page, app, [
          [
            'home',
            async () => {
              await signIn(page, 'bruno@demo.test');
              await visible(page, 'home-menu').waitFor();
            },
          ],
          [
            'notification popup',
            async () => {
              await expect
                .poll(async () => (await app.requests()).some((r) => r.operationName === 'addFirebaseToken'))
                .toBe(true);
              await sendPush(
                app,
                { email: 'bruno@demo.test' },
                { data: { type: 'news', title: 'Aviso' }, notification: { title: 'Aviso' } },
              );
              await dialog(page, 'notification-plain');
            },
          ],
          [
            'evaluationLevelSelect',
            async () => {
              await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
              await expect(page.getByTestId('notification-plain')).toHaveCount(0);
              await page.getByTestId('tab-evaluations').click();
              await visible(page, 'evaluation-levels-title').waitFor();
            },
          ],
          [
            'evaluationExerciseSelect',
            async () => {
              await visible(page, `level-card-${correction.exercise.stage.level.id}`).click();
              await visible(page, 'evaluation-exercises-title').waitFor();
            },
          ],
          [
            'evaluationFeedbackSelect',
            async () => {
              await visible(page, `exercise-card-${correction.exercise.id}`).click();
              await visible(page, 'evaluation-attempts-title').waitFor();
            },
          ],
          [
            'evaluationFeedback',
            async () => {
              await visible(page, `attempt-card-${correction.id}`).click();
              await visible(page, 'feedback-list').waitFor();
              await visible(page, `attachment-row-${momentOf(mistake.time)}`).click();
            },
          ],
          [
            'common mistake dialog',
            async () => {
              await visible(page, `attachment-common-mistake-${mistake.id}`).click();
              await dialog(page, 'common-mistake-modal');
            },
          ],
          [
            'tutorial levels',
            async () => {
              await page.getByTestId('common-mistake-close').click();
              await expect(page.getByTestId('common-mistake-modal')).toHaveCount(0);
              await page.getByTestId('tab-tutorials').click();
              await visible(page, 'tutorial-levels').waitFor();
            },
          ],
          [
            'tutorial introduction',
            async () => {
              await firstEnabled(page, 'tutorial-level-').click();
              await dialog(page, 'tutorial-intro');
            },
          ],
          [
            'tutorial exercises',
            async () => {
              await page.getByTestId('tutorial-intro-open').click();
              await visible(page, 'tutorial-exercises').waitFor();
            },
          ],
          [
            'tutorial',
            async () => {
              await firstEnabled(page, 'tutorial-exercise-').click();
              await visible(page, 'tutorial-screen').waitFor();
            },
          ],
          [
            'material list',
            async () => {
              await page.getByTestId('tab-theoric').click();
              await visible(page, 'material-list').waitFor();
            },
          ],
          [
            'material reader',
            async () => {
              await visible(page, 'material-card-1').click();
              await visible(page, 'material-reader').waitFor();
            },
          ],
          ['account menu', async () => openAccountMenu(page)],
          [
            'profile',
            async () => {
              await visible(page, 'info-see-profile').click();
              await visible(page, 'profile-screen').waitFor();
            },
          ],
          [
            'photo dialog',
            async () => {
              const chooser = page.waitForEvent('filechooser');
              await visible(page, 'profile-photo-button').click();
              await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
              await dialog(page, 'photo-dialog');
            },
          ],
          [
            'change password',
            async () => {
              await page.getByTestId('photo-dialog-cancel').click();
              await expect(page.getByTestId('photo-dialog')).toHaveCount(0);
              await visible(page, 'profile-return').click();
              await visible(page, 'info-change-password').click();
              await visible(page, 'change-password-screen').waitFor();
            },
          ],
        ]);
      });
    });

    /** A 1 × 1 PNG. */
    const PNG = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );

    test('ana: the achievements, the share menu, the rankings and their dialogs', async ({ page, app }) => {
      test.setTimeout(180_000);
      const { awardCategories } = await asUser<{
        awardCategories: { awards: { id: string; hidden: boolean; acquiredDate: string | null }[] }[];
      }>(app, 'ana@demo.test', '{ awardCategories { awards { id hidden acquiredDate } } }');
      const award = awardCategories.flatMap((c) => c.awards).find((a) => a.acquiredDate)!;
      const toDashboard = async () => {
        await tapTop(page, 'header-level');
        await visible(page, 'dashboard').waitFor();
      };

      await walk(page, app, [
        [
          'dashboard',
          async () => {
            await signIn(page, 'ana@demo.test');
            await visible(page, 'dashboard').waitFor();
          },
        ],
        [
          'awards',
          async () => {
            await visible(page, 'dashboard-all-awards').click();
            await visible(page, 'awards').waitFor();
          },
        ],
        [
          'award detail',
          async () => {
            await visible(page, `award-${award.id}`).click();
            await visible(page, 'award-detail-title').waitFor();
          },
        ],
        [
          'share menu',
          async () => {
            await visible(page, 'share-button').click();
            await page.getByText('Facebook', { exact: true }).waitFor();
          },
        ],
        [
          'level ladder',
          async () => {
            await page.getByText(text('es', 'share', 'cancel'), { exact: true }).click();
            await expect(page.getByText('Facebook', { exact: true })).toHaveCount(0);
            await toDashboard();
            await visible(page, 'dashboard-level').click();
            await visible(page, 'progress-title').waitFor();
          },
        ],
        [
          'public name dialog',
          async () => {
            await toDashboard();
            await visible(page, 'dashboard-ranking').click();
            await dialog(page, 'nickname-dialog');
          },
        ],
        [
          'public name dialog, editing',
          async () => {
            await page.getByTestId('nickname-edit').click();
            await page.getByTestId('nickname-input').waitFor();
          },
        ],
        [
          'rankings choice',
          async () => {
            await page.getByTestId('nickname-save').click();
            await page.getByTestId('nickname-close').click();
            await expect(page.getByTestId('nickname-dialog')).toHaveCount(0);
            await visible(page, 'select-ranking-type').waitFor();
          },
        ],
        [
          'points ranking',
          async () => {
            await visible(page, 'ranking-type-points').click();
            await visible(page, 'points-ranking').waitFor();
          },
        ],
        [
          'public videos dialog',
          async () => {
            await visible(page, 'points-ranking-title-back').click();
            await visible(page, 'ranking-type-exercises').click();
            await dialog(page, 'public-videos-dialog');
          },
        ],
        [
          'exercise choice',
          async () => {
            await page.getByTestId('public-videos-publish').click();
            await expect(page.getByTestId('public-videos-dialog')).toHaveCount(0);
            await visible(page, 'exercise-select-ranking-title').waitFor();
          },
        ],
        [
          'exercise ranking with a video open',
          async () => {
            await visible(page, 'ranking-exercise-2').click();
            await visible(page, 'exercise-ranking').waitFor();
            await page
              .locator('[data-testid$="-toggle"][data-testid^="ranking-world-row-"]')
              .filter({ visible: true })
              .first()
              .click();
            await page
              .locator('[data-testid$="-video"][data-testid^="ranking-world-row-"]')
              .filter({ visible: true })
              .first()
              .waitFor();
          },
        ],
        [
          'account menu with the public-videos switch',
          async () => {
            await tapTop(page, 'header-profile');
            await visible(page, 'info-public-videos').waitFor();
          },
        ],
      ]);
    });

    test('dani: the exam to-do dialog, the exam and its grade', async ({ page, app }) => {
      await walk(page, app, [
        [
          'exam to-do dialog',
          async () => {
            await signIn(page, 'dani@demo.test');
            await dialog(page, 'exam-todo');
          },
        ],
        [
          'exam',
          async () => {
            await page.getByTestId('exam-todo-begin').click();
            await visible(page, 'exam-screen').waitFor();
          },
        ],
        [
          'exam with a choice',
          async () => {
            await page.locator('[data-testid^="exam-option-"]').filter({ visible: true }).first().click();
          },
        ],
        [
          'exam grade card',
          async () => {
            while (await visible(page, 'exam-next').count()) await visible(page, 'exam-next').click();
            await visible(page, 'exam-send').click();
            await dialog(page, 'exam-grade');
          },
        ],
      ]);
    });

    test('eva: the survey dialog, each kind of question and the thanks', async ({ page, app }) => {
      const next = async () => {
        await page.getByTestId('survey-next').click();
        await page.waitForTimeout(200);
      };
      await walk(page, app, [
        [
          'survey dialog',
          async () => {
            await signIn(page, 'eva@demo.test');
            await page.getByTestId('tab-tutorials').click();
            await visible(page, 'tutorial-levels').waitFor();
            await visible(page, 'tutorial-level-1').click();
            await dialog(page, 'survey-modal');
          },
        ],
        [
          'survey: a text question',
          async () => {
            await page.getByTestId('survey-modal-go').click();
            await page.getByTestId('survey-text-answer').waitFor();
          },
        ],
        ['survey: a score question', next],
        ['survey: a multiple-choice question', next],
        [
          'survey thanks card',
          async () => {
            while (await page.getByTestId('survey-next').count()) await next();
            await page.getByTestId('survey-send').click();
            await dialog(page, 'survey-thanks');
          },
        ],
      ]);
    });
  });
}
