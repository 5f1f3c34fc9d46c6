/*
 * Walks through the shop screen against a sample server: the starting tab, drilling into a
 * category and back, the publications with their switch, and a refused category list. The tests
 * count requests and compare their queries to tell what is fetched again from what is kept. Onward
 * navigation is checked through the params that the stubbed routes print. The tests that stop
 * early wait for the server to settle, so late answers do not arrive after they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AstrologyShopMainScreenParams } from '@/app/navigators/types';
import { captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer } from '@/test/sampleServer';
import { signInShopper, stubParams } from '@/test/shopSteps';

import { AstrologyShopMainScreen } from './AstrologyShopMainScreen';

const server = withSampleServer();

async function openShop(params?: AstrologyShopMainScreenParams) {
  await signInShopper(server);
  await renderScreen(AstrologyShopMainScreen, { route: 'AstrologyShopMainScreen', params, server });
}

const title = () => screen.getByTestId('CommonAppBar');
/**
 * Keeps only the part after the question mark of each request to the path. A request without a
 * query gives undefined but still counts as an entry, so the length remains the number of
 * requests.
 */
const asked = (path: string) => server.sentTo(path).map((entry) => entry.path.split('?')[1]);
const stubText = (route: string) => String(screen.getByTestId(`stub-${route}`).props.children.join(''));

describe('the shop screen', () => {
  // Only key 2 starts on the publications; 0, 1 and no params at all start on the gemstones.
  it.each([
    [{ key: 0 }, 'Gemstones'],
    [{ key: 1 }, 'Gemstones'],
    [undefined, 'Gemstones'],
    [{ key: 2 }, 'Publications'],
  ])('opened with %j shows %s', async (params, heading) => {
    await openShop(params);
    await waitFor(() => expect(title()).toHaveTextContent(new RegExp(`^.*${heading}.*$`)));
    // One request is expected for the publications start too, since the screen loads the
    // categories whichever tab is in front.
    expect(asked('/gemstoneCategory/getGemstoneCategories')).toHaveLength(1);
    await server.settled();
  });

  it('drills into a category in place, keeps it across tabs, and its back arrow closes it first', async () => {
    await openShop({ key: 1, subUserName: 'Meera' });
    fireEvent.press(await screen.findByTestId('category-3'));
    fireEvent.press(await screen.findByTestId('gemstone-15'));
    // Comparing the whole list proves two things at once: the tapped category's id was sent, and
    // it was sent in a single request.
    expect(asked('/gemstone/getGemstoneListByCategoryId')).toEqual(['gemstoneCategoryId=3&pageSize=1&pageNo=1']);
    expect(stubParams(stubText('GemsStoneMagsinCart'), 'GemsStoneMagsinCart')).toMatchObject({
      selectedGemId: '15',
      subUserName: 'Meera',
      isMagsinTrue: false,
    });
    // Leaves the detail stub for the shop underneath, which still has category 3 open. The press
    // changes navigation state, hence the act.
    await act(async () => fireEvent.press(screen.getByTestId('stub-back')));

    fireEvent.press(screen.getByTestId('tab-2'));
    expect(await screen.findByTestId('publications-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(await screen.findByTestId('gemstone-16')).toBeTruthy();
    // Still one request after going to the publications and back: the gemstones live in the
    // screen's own state, so the tab change does not fetch them again.
    expect(asked('/gemstone/getGemstoneListByCategoryId')).toHaveLength(1);

    // The first press only closes the category and shows the grid; the second one removes the
    // screen.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByTestId('category-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(screen.queryByTestId('AstrologyShopMainScreen')).toBeNull());
  });

  it('switches to the books, and an owned publication opens its PDF instead of its page', async () => {
    await openShop({ key: 2 });
    fireEvent.press(await screen.findByTestId('publication-7'));
    expect(stubParams(stubText('AstroMagazinesDetail'), 'AstroMagazinesDetail')).toMatchObject({
      selectedMacId: '7',
      switchValue: false,
    });
    await act(async () => fireEvent.press(screen.getByTestId('stub-back')));

    // Ownership is added on the server after the magazines were loaded. It has to be in place
    // before the switch is flipped, because the books request that follows brings the answer in
    // which 21 counts as owned.
    const [user] = [...server.context.state.users.values()];
    server.context.state.shopLedgers.get(user.userId)?.ownedMagazines.add(21);
    fireEvent(screen.getByTestId('publications-switch'), 'valueChange', true);
    fireEvent.press(await screen.findByTestId('publication-21'));
    // The first entry is the load on opening, with category 1 for the magazines; the second comes
    // from the switch, with category 2 for the books.
    expect(asked('/magazines/getMagazinesAndBooksByCategoryId')).toEqual(['categoryId=1', 'categoryId=2']);
    // The key in the link is matched only by its kind of characters, and the port may be present
    // or absent.
    expect(stubParams(stubText('MyWebComponent'), 'MyWebComponent')).toEqual({
      pdfLink: expect.stringMatching(
        /^http:\/\/localhost(:80)?\/zqAstroapp\/api\/v1\/magazines\/pdf\/21\.pdf\?key=[\w-]+$/,
      ),
      title: 'Magazine Report',
    });
  });

  it('shows the empty texts, and toasts a refused category list', async () => {
    const toasts = captureToasts();
    await signInShopper(server);
    // Set between sign-in and render, because the categories are requested as soon as the screen
    // mounts. That is why this test does not use openShop, which does both steps in one go.
    await server.fail({ path: '/gemstoneCategory/getGemstoneCategories', status: 500 });
    await renderScreen(AstrologyShopMainScreen, { route: 'AstrologyShopMainScreen', server });
    expect(await screen.findByText('No Categories Available')).toBeTruthy();
    expect(toasts.texts()).toEqual(['Somthing Went Wrong']);
    await server.settled();
  });
});
