// The admin console's tables and helpers. They have their own entry so that the buyer's app,
// which imports only the main entry, never bundles them.
export * from './adminConsole';
export * from './adminPaths';
export * from './permissions';
export * from './adminOptions';
export * from './statistics';
export * from './translationReview';
