/** The config of a phone with terms and tutorial passed, English chosen and the older release's data moved over. */
export const SETTLED_CONFIG = {
  showTermsAndConditions: false,
  showTutorial: false,
  locale: 'en',
  isFinishMirgation: true,
};
