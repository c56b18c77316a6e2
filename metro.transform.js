// How Metro transforms the app's modules; the start benchmark's baseline app is built with the
// same options, so that the two are compared as built the same way.
// Each module's imports are required where they are first used rather than when the module is
// set up, so that code the first screens never reach is never run at start.
module.exports = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
