/// <reference types="jest" />
/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'buildWeb.mjs');

/** The script's verdict on each server root, asked of Node itself: the script is an ES module. */
function refusals(roots: string[]): (string | null)[] {
  const program = `import { apiRootRefusal } from ${JSON.stringify(SCRIPT)};
    console.log(JSON.stringify(${JSON.stringify(roots)}.map(apiRootRefusal)));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', program], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout);
}

describe('the hosted web build', () => {
  it.each([
    ['the page’s own server', '/'],
    ['an https server', 'https://api.example.com'],
    ['an https server on an address', 'https://203.0.113.7:8443'],
    ['the sample server on this machine', 'http://127.0.0.1:8089'],
    ['localhost', 'http://localhost:8089'],
    ['the IPv6 loopback', 'http://[::1]:8089'],
  ])('takes %s', (_, root) => {
    expect(refusals([root])).toEqual([null]);
  });

  it.each([
    ['plain http to another host', 'http://api.example.com'],
    ['plain http written in capitals', 'HTTP://API.EXAMPLE.COM'],
    ['plain http to a LAN address', 'http://192.168.1.20:8089'],
    ['a host that only begins like the loopback', 'http://127.0.0.1.example.com'],
    ['another scheme', 'ftp://api.example.com'],
  ])('refuses %s', (_, root) => {
    expect(refusals([root])).toEqual([expect.stringContaining(root)]);
  });

  it('stops before any work when the root is refused', () => {
    const result = spawnSync(process.execPath, [SCRIPT], {
      encoding: 'utf8',
      env: { ...process.env, EXPO_PUBLIC_API_ROOT: 'http://api.example.com' },
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/plain http to another machine/);
    expect(result.stdout).toBe('');
  });
});
