/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** Which file imports which module, and whether that may be. */
const cases: [string, string, string, 'allowed' | 'refused'][] = [
  ['a shared widget importing an area', 'src/app/widgets/Probe.tsx', '@/sadeSati/components/SadeSatiPage', 'refused'],
  ["a shared widget importing an area's records", 'src/app/widgets/Probe.tsx', '@/panchang/types', 'refused'],
  ['the shell importing an area', 'src/app/Probe.tsx', '@/home/ProfileScreen', 'refused'],
  ['a navigator importing an area', 'src/app/navigators/Probe.tsx', '@/home/ProfileScreen', 'allowed'],
  ["an area importing another's widget", 'src/panchang/Probe.tsx', '@/home/components/SunAndMoonValue', 'refused'],
  ["an area importing another's records", 'src/panchang/Probe.tsx', '@/home/types', 'allowed'],
  [
    'the report hub showing the sade sati page',
    'src/reports/Probe.tsx',
    '@/sadeSati/components/SadeSatiPage',
    'allowed',
  ],
  [
    'another area showing the sade sati page',
    'src/numerology/Probe.tsx',
    '@/sadeSati/components/SadeSatiPage',
    'refused',
  ],
  ['a chart drawing importing an area', 'src/charts/Probe.tsx', '@/kundali/types', 'refused'],
];

/**
 * The import-boundary messages ESLint gives each case's import, linted as if it were the named file
 * (only that rule runs: the others need the file on disk). ESLint loads its config with a native
 * import(), which Jest's module runtime does not offer, so it runs in a Node process of its own.
 */
function boundaryMessages(probes: { file: string; source: string }[]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const probes = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths' });
      const found = [];
      for (const probe of probes) {
        const [result] = await eslint.lintText(probe.source, { filePath: probe.file });
        found.push(result.messages.map((message) => message.message));
      }
      process.stdout.write(JSON.stringify(found));
    })();
  `;
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(probes)], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

let messages: string[][] = [];
beforeAll(() => {
  messages = boundaryMessages(cases.map(([, file, module]) => ({ file, source: `import '${module}';\n` })));
});

describe('the import boundaries', () => {
  it.each(cases.map((entry, index) => [...entry, index] as const))('%s: %s imports %s, %s', (...entry) => {
    const [, , , expected, index] = entry;
    expect(messages[index].length === 0 ? 'allowed' : 'refused').toBe(expected);
  });
});
