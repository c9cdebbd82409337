import { EMPTY_MODALS, MAX_QUEUED_PER_GROUP, type ModalEntry, modalReducer, type ModalState } from '../modals';

const entry = (name: string, group?: string): ModalEntry => ({
  Component: Object.assign(() => null, { displayName: name }),
  group,
});
const names = (state: ModalState) => ({
  showing: (state.showing?.Component as { displayName?: string } | undefined)?.displayName ?? null,
  queue: state.queue.map((e) => (e.Component as { displayName?: string }).displayName),
});
const show = (state: ModalState, ...entries: ModalEntry[]) =>
  entries.reduce((s, e) => modalReducer(s, { type: 'show_modal', entry: e }), state);

describe('modal queue', () => {
  it('dismissing a group closes its shown entry and drops its waiting ones, leaving the others', () => {
    const state = show(EMPTY_MODALS, entry('n1', 'n'), entry('exam'), entry('n2', 'n'));
    expect(names(modalReducer(state, { type: 'dismiss_group', group: 'n' }))).toEqual({
      showing: null,
      queue: ['exam'],
    });
    const examFirst = show(EMPTY_MODALS, entry('exam'), entry('n1', 'n'));
    expect(names(modalReducer(examFirst, { type: 'dismiss_group', group: 'n' }))).toEqual({
      showing: 'exam',
      queue: [],
    });
  });

  it('keeps the newest waiting entries of a group, and every entry without one', () => {
    let state = show(EMPTY_MODALS, entry('shown'), entry('exam'));
    for (let n = 0; n < MAX_QUEUED_PER_GROUP + 3; n += 1) state = show(state, entry(`n${n}`, 'n'));
    const { queue } = names(state);
    expect(queue).toHaveLength(MAX_QUEUED_PER_GROUP + 1);
    expect(queue.slice(0, 2)).toEqual(['exam', 'n3']);
    expect(queue.at(-1)).toBe(`n${MAX_QUEUED_PER_GROUP + 2}`);
  });
});
