/** The product's own account, added to a shared question-of-the-day answer. */
export const ACCOUNT_MENTION: string = import.meta.env.VITE_KWILLO_ACCOUNT_MENTION ?? '@kwillo';
