import { configure } from '@testing-library/react-native';

import { loadLanguage } from '@/strings';

// A cold run transforms modules on first use; give screens time to appear.
configure({ asyncUtilTimeout: 5000 });

// The app loads the Hindi, Marathi and Gujarati tables when a language is chosen; tests that switch
// languages find them loaded.
beforeAll(() => Promise.all(['hi', 'mr', 'gu'].map(loadLanguage)));
