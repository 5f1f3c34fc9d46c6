// npm start: install what is missing, export the web app and serve it with the sample server.
import { bin, ensureInstalled, exportWeb, run } from './setup.mjs';

ensureInstalled();
// The web app asks the server that serves it, unless a server root is set, and carries the sample
// server's stand-ins: the sample checkout and sign-in sheets, the phone simulator and the push stream.
exportWeb('dist', { EXPO_PUBLIC_API_ROOT: process.env.EXPO_PUBLIC_API_ROOT ?? '/', EXPO_PUBLIC_SAMPLE_STANDINS: '1' });
run(bin('tsx'), ['server/index.ts']);
