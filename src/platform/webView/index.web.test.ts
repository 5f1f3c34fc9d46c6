// Required by name: the phone's type check does not see the web files.
const { frameSandbox } = jest.requireActual<{ frameSandbox(address: string, appOrigin: string | undefined): string }>(
  './index.web',
);

const APP = 'http://127.0.0.1:8089';
const flags = (address: string) => frameSandbox(address, APP).split(' ');

describe("the browser frame's sandbox", () => {
  it.each([
    ['a page of the app’s origin', `${APP}/zqAstroapp/api/v1/sampleMedia/video/intro-1`],
    ['the same origin written in capitals', 'HTTP://127.0.0.1:8089/page'],
  ])('runs %s in an origin of its own, away from the app’s storage', (_, address) => {
    expect(flags(address)).toEqual(['allow-scripts', 'allow-presentation']);
  });

  it.each([
    ['another site', 'https://www.youtube.com/embed/tarvoni-intro'],
    ['the same host on another port', 'http://127.0.0.1:9000/video'],
    ['localhost beside an app on 127.0.0.1', 'http://localhost:8089/video'],
    ['https beside an app on http', 'https://127.0.0.1:8089/video'],
  ])('lets %s keep its own origin', (_, address) => {
    expect(flags(address)).toEqual(['allow-scripts', 'allow-presentation', 'allow-same-origin']);
  });

  it('keeps the flag back when the app’s own origin is not known', () => {
    expect(frameSandbox('https://www.youtube.com/embed/x', undefined).split(' ')).not.toContain('allow-same-origin');
  });

  it('never lets a framed page open pop-ups, send forms or steer the app’s page', () => {
    const given = flags('https://www.youtube.com/embed/x');
    expect(given.filter((flag) => /popups|forms|top-navigation|modals/.test(flag))).toEqual([]);
  });
});
