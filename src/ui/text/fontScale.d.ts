/** The user's text size as a factor of the default size. */
export declare function fontScale(): number;
