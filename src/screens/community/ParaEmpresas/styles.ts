// The submit button's bottom margin is a plain length, not a design size.
export const submitMargin = { marginBottom: 18 };
