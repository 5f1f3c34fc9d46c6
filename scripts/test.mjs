// npm test: install what is missing, then the type check, lint, unit and component tests, and the
// browser tests against a fresh export of the web app.
import { bin, ensureInstalled, exportWeb, run } from './setup.mjs';

ensureInstalled();
run(bin('tsc'), ['-p', 'tsconfig.json']);
run(bin('tsc'), ['-p', 'tsconfig.web.json']);
run(bin('tsc'), ['-p', 'tsconfig.node.json']);
run(bin('eslint'), ['.', '--max-warnings', '0']);
run(bin('prettier'), ['--check', '.', '--log-level', 'warn']);
run(bin('jest'), ['--ci']);
// The browser tests run one sample server per worker, so the app asks its own page's origin.
exportWeb('dist-e2e', { EXPO_PUBLIC_API_ROOT: '/' });
run(bin('playwright'), ['test']);
