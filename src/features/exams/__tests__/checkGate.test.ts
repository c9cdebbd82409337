import { createCheckGate } from '../checkGate';

describe('the one-dialog gate', () => {
  it('lets one check go at a time and folds the triggers meanwhile into one follow-up', () => {
    const gate = createCheckGate();
    expect(gate.request('screen')).toBe(true);
    expect([gate.request('screen'), gate.request('screen')]).toEqual([false, false]);
    // No dialog: the follow-up starts at once, and only one.
    expect(gate.settle(false)).toBe('screen');
    expect(gate.settle(false)).toBeNull();
    expect(gate.request('screen')).toBe(true);
  });

  it('sends nothing while a dialog is up and checks the screen once it has closed', () => {
    const gate = createCheckGate();
    gate.request('screen');
    expect(gate.settle(true)).toBeNull();
    expect([gate.request('foreground'), gate.request('screen')]).toEqual([false, false]);
    // The dialog answered what the return to the foreground would have asked; the screen it led to is checked.
    expect(gate.dialogClosed()).toBe('screen');
    expect(gate.settle(false)).toBeNull();
  });

  it('keeps a return to the foreground that came during a check, which checks even a quiet screen', () => {
    const gate = createCheckGate();
    gate.request('screen');
    gate.request('foreground');
    gate.request('screen');
    expect(gate.settle(false)).toBe('foreground');
  });

  it('has nothing to follow up after a dialog closed with no trigger meanwhile', () => {
    const gate = createCheckGate();
    gate.request('foreground');
    gate.settle(true);
    expect(gate.dialogClosed()).toBeNull();
    expect(gate.request('screen')).toBe(true);
  });

  it('forgets everything pending at a sign-out, and a late end of the old check changes nothing', () => {
    const gate = createCheckGate();
    gate.request('screen');
    gate.request('screen');
    gate.reset();
    expect(gate.settle(false)).toBeNull();
    expect(gate.request('screen')).toBe(true);
  });
});
