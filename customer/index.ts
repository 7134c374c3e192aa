// What the features share of the customer: the session, the profile view
// model, analytics, social sign-in, the signed-out screen parts, the shared
// sign-up, profile and receiver form fields, and what the app start hands the
// landing screen. Code inside customer/ imports its sibling folders directly.
export * from './session';
export * from './user';
export * from './analytics';
export * from './social';
export * from './hooks';
export * from './signedOutShared';
export * from './fields';
export * from './terms';
export * from './newsLetter';
export * from './launch';
