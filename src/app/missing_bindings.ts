/**
 * Every service token the app declares and no registration of the app binds yet, by the token's
 * name, with the feature that will bind it. A test keeps this list true: a declared token that is
 * neither bound nor listed fails it, and so does a listed token that is bound.
 */
export const missingBindings: Readonly<Record<string, string>> = {
  MessageReplyHandOver: 'the message reply screen',
  QuickSearchQuestions: 'the AI grades',
};
