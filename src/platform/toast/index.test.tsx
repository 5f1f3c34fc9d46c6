import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ToastAndroid } from 'react-native';

import { showToast } from './index';

// Required by name: the phone's type check does not see the web files.
const web = jest.requireActual<{ showToast: typeof showToast; ToastHost: ComponentType }>('./index.web');

const BLANK = ['', '   '];

describe('a toast with nothing to read is not shown', () => {
  it('on the phone', () => {
    const shown = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    for (const text of [...BLANK, ' Payment successfull']) showToast(text);
    expect(shown.mock.calls).toEqual([[' Payment successfull', ToastAndroid.SHORT, ToastAndroid.CENTER]]);
    shown.mockRestore();
  });

  it('in the browser', () => {
    render(<web.ToastHost />);
    act(() => {
      for (const text of [...BLANK, 'Somthing Went Wrong']) web.showToast(text);
    });
    expect(screen.getAllByTestId('toast').map((toast) => toast.props.children)).toEqual(['Somthing Went Wrong']);
  });
});
