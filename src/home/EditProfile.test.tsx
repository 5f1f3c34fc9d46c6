import { fireEvent, screen } from '@testing-library/react-native';

import { clearStore } from '@/app/store';
import { setLanguage } from '@/strings';
import { renderScreen } from '@/test/render';

import { EditProfile } from './EditProfile';

beforeEach(() => clearStore());
afterEach(() => setLanguage('en'));

describe('EditProfile', () => {
  it('shows its fixed English texts in any language, its drawings, and asks for nothing', async () => {
    setLanguage('hi');
    const { server } = await renderScreen(EditProfile, { route: 'Edit Profile', signedIn: true });
    const page = screen.getByTestId('EditProfile');
    for (const text of ['Edit Profile', 'Profile photo', 'Name']) {
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText(text));
    }
    expect(page).toContainElement(screen.getByTestId('edit-profile-picture'));
    expect(page).toContainElement(screen.getByTestId('edit-profile-icon'));
    expect(server.sent).toEqual([]);
    await server.close();
  });
});
