/** Under plain Node no build settings are compiled in, so the app runs on its defaults. */
export default { expoConfig: null };
