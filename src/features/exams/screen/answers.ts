/** Whether the saved answer names this option: both read as numbers; nothing saved names none. */
export function isChosen(answer: string | null | undefined, optionId: string): boolean {
  if (answer == null || answer.trim() === '') return false;
  return Number(answer) === Number(optionId);
}
