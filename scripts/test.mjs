// npm test: install what is missing, then the type check, the phone bundle, lint, unit and component
// tests, and the browser tests against a fresh export of the web app.
import { bin, ensureInstalled, exportAndroid, exportWeb, run } from './setup.mjs';

ensureInstalled();
run(bin('tsc'), ['-p', 'tsconfig.json']);
run(bin('tsc'), ['-p', 'tsconfig.web.json']);
run(bin('tsc'), ['-p', 'tsconfig.node.json']);
exportAndroid('dist-android');
run(bin('eslint'), ['.', '--max-warnings', '0']);
run(bin('prettier'), ['--check', '.', '--log-level', 'warn']);
run(bin('jest'), ['--ci']);
// The browser tests run one sample server per worker, so the app asks its own page's origin, and
// they drive the sample server's stand-ins (checkout, sign-in sheets, phone simulator, push stream).
exportWeb('dist-e2e', { EXPO_PUBLIC_API_ROOT: '/', EXPO_PUBLIC_SAMPLE_STANDINS: '1' });
run(bin('playwright'), ['test']);
