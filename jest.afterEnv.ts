import { configure } from '@testing-library/react-native';

import { loadLanguage } from '@/strings';
import { failOnActWarnings, recordActWarnings } from '@/test/actWarnings';

// A cold run transforms modules on first use; give screens time to appear.
configure({ asyncUtilTimeout: 5000 });

// The app loads the Hindi, Marathi and Gujarati tables when a language is chosen; tests that switch
// languages find them loaded.
beforeAll(() => Promise.all(['hi', 'mr', 'gu'].map(loadLanguage)));

// A test fails when React warns of an update outside act(...): the screen was still loading or
// counting when the test ended. This afterEach runs after Testing Library's unmount, so updates
// made while unmounting count; one that comes later fails the next test, or the file, by its name.
recordActWarnings();
beforeEach(failOnActWarnings);
afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
