/** Phones take tabs not shown out of the view tree already. */
export function takeOutInactiveTabs(): void {}
