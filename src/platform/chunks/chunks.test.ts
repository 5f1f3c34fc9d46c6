import { deferSharedChunks } from './index.web';

type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;

describe('the shared file of the web build', () => {
  const loaded: string[] = [];
  let failNext = false;

  beforeEach(() => {
    loaded.length = 0;
    failNext = false;
    globals.__loadBundleAsync = async (path: string) => {
      if (failNext) {
        failNext = false;
        throw new Error(`could not load ${path}`);
      }
      loaded.push(path);
    };
    globals.document = {
      querySelector: () => ({ content: '/js/__common-1.js' }),
    };
  });
  afterEach(() => {
    delete globals.__loadBundleAsync;
    delete globals.document;
  });

  const load = (path: string) => (globals.__loadBundleAsync as (path: string) => Promise<void>)(path);

  it('arrives once, before the first area file', async () => {
    deferSharedChunks();
    await Promise.all([load('/js/screens-1.js'), load('/js/hi-1.js')]);
    await load('/js/signedInScreens-1.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/screens-1.js', '/js/hi-1.js', '/js/signedInScreens-1.js']);
  });

  it('is asked for again after a failed load', async () => {
    deferSharedChunks();
    failNext = true;
    await expect(load('/js/screens-1.js')).rejects.toThrow('could not load /js/__common-1.js');
    await load('/js/screens-1.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/screens-1.js']);
  });

  it('changes nothing when the page names no shared file', async () => {
    globals.document = { querySelector: () => null };
    deferSharedChunks();
    await load('/js/screens-1.js');
    expect(loaded).toEqual(['/js/screens-1.js']);
  });
});
