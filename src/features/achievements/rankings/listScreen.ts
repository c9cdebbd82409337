// `Screen` centres its children; the rankings start at the top and take the full width.
export const listScreen = { justifyContent: 'flex-start', alignItems: 'stretch' } as const;
