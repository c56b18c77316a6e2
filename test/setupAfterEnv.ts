import { configure } from '@testing-library/react-native';

// Waits for a state (findBy…, waitFor) give up well after a busy machine has drawn it, and
// well before the test's own timeout (jest.config.js).
configure({ asyncUtilTimeout: 10_000 });
