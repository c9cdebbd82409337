import type { RadioKeys } from './radioKeys';

const STEPS: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** The keys of a radio in a group: Space chooses it (Enter already does), arrows move to the next one. */
export function radioKeyProps({ onChoose, onMove }: RadioKeys): object {
  return {
    onKeyDown(event: KeyboardEvent) {
      const step = STEPS[event.key];
      if (event.key !== ' ' && !step) return;
      // Neither scrolls the page.
      event.preventDefault();
      if (step) onMove(step);
      else onChoose();
    },
  };
}
