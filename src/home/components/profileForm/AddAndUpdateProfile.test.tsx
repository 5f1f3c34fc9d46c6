import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddAndUpdateProfile, type AddAndUpdateProfileProps } from './AddAndUpdateProfile';

async function renderCard(props: Partial<AddAndUpdateProfileProps> = {}) {
  render(<AddAndUpdateProfile {...props} />);
  // The icon fonts finish loading after the first draw.
  await act(async () => {});
}

const shown = (testID: string) => screen.getByTestId(`${testID}-text`).props.children;

describe('AddAndUpdateProfile', () => {
  it.each<[string, Partial<AddAndUpdateProfileProps>, string]>([
    ['the empty value hides a date text', { isDateSelected: null, dateOfBirth: '05/03/1990' }, 'Date of Birth'],
    [
      'a confirmed date shows the date text',
      { isDateSelected: new Date(1990, 2, 5), dateOfBirth: '05/03/1990' },
      '05/03/1990',
    ],
    ['not given, the date text always shows', { dateOfBirth: '05/03/1990' }, '05/03/1990'],
    ['not given and empty, the placeholder', { dateOfBirth: '' }, 'Date of Birth'],
  ])('date field: %s', async (_, props, text) => {
    await renderCard({ placeHolderTextValue: 'Date of Birth', ...props });
    expect(shown('profile-date')).toBe(text);
  });

  it.each([
    ['09:30:00 PM', '09:30'],
    ['21:30', '21:30'],
    ['', 'Birth Time'],
  ])('time field shows %j as %j', async (time, text) => {
    await renderCard({ time, placeHolderforTime: 'Birth Time' });
    expect(shown('profile-time')).toBe(text);
  });

  it('draws the chosen gender filled and hands every press to the screen', async () => {
    const presses: string[] = [];
    await renderCard({
      selectedButton: 'OTHER',
      handleButtonPressforMale: () => presses.push('MALE'),
      handleButtonPressforFemale: () => presses.push('FEMALE'),
      handleButtonPressforOther: () => presses.push('OTHER'),
      ShowAlert: () => presses.push('date'),
      ShowDialog: () => presses.push('time'),
      onSelectImage: () => presses.push('picture'),
      handleDelete: () => presses.push('delete'),
      handleSave: () => presses.push('save'),
    });
    const selected = (value: string) => screen.getByTestId(`gender-${value}`).props.accessibilityState?.selected;
    expect(['MALE', 'FEMALE', 'OTHER'].map(selected)).toEqual([false, false, true]);
    for (const control of ['gender-MALE', 'gender-FEMALE', 'gender-OTHER', 'profile-date', 'profile-time']) {
      fireEvent.press(screen.getByTestId(control));
    }
    for (const control of ['profile-camera', 'profile-delete', 'profile-save'])
      fireEvent.press(screen.getByTestId(control));
    expect(presses).toEqual(['MALE', 'FEMALE', 'OTHER', 'date', 'time', 'picture', 'delete', 'save']);
  });

  it('draws the picture only while one is given, and Save ignores presses while disabled', async () => {
    const save = jest.fn();
    await renderCard({ imageData: null, imageUrl: 'file:///x.jpg', handleSave: save, saveDisabled: true });
    expect(screen.queryByTestId('profile-picture-image')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(save).not.toHaveBeenCalled();
    screen.rerender(<AddAndUpdateProfile imageData="file:///x.jpg" imageUrl="file:///x.jpg" />);
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: 'file:///x.jpg' });
  });

  it('with no callbacks given, its controls do nothing and nothing breaks', async () => {
    await renderCard({ showEmailField: true });
    for (const control of [
      'profile-camera',
      'gender-MALE',
      'profile-date',
      'profile-time',
      'profile-delete',
      'profile-save',
    ]) {
      fireEvent.press(screen.getByTestId(control));
    }
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Meera');
    fireEvent.changeText(screen.getByTestId('profile-email'), 'meera@');
    fireEvent.changeText(screen.getByTestId('profile-place'), 'Pu');
    expect(screen.getByTestId('profile-email-message')).toHaveTextContent('Please enter a valid email address');
  });
});
