import { configure } from '@testing-library/react-native';

// A cold run transforms modules on first use; give screens time to appear.
configure({ asyncUtilTimeout: 5000 });
