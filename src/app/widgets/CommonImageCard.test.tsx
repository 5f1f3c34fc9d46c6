import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '@/base/layout';

import { CommonImageCard } from './CommonImageCard';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('CommonImageCard', () => {
  it('without ReturnImageOverData shows the picture alone, in a window-wide banner', () => {
    render(<CommonImageCard testID="banner" image={<View testID="sign" />} borderBottomLeftRadius={8} />);
    expect(screen.getByTestId('sign')).toBeOnTheScreen();
    expect(screen.getByTestId('CommonImageCard-overlay').children).toHaveLength(0);
    expect(styleOf('banner')).toMatchObject({ width: wp(100), height: hp(32) });
    expect(styleOf('CommonImageCard-picture')).toMatchObject({ marginTop: hp(1), borderBottomLeftRadius: 8 });
  });

  it('draws an image source fitted whole', () => {
    render(<CommonImageCard image={{ uri: 'https://example.org/banner.png' }} />);
    const picture = screen.getByTestId('CommonImageCard-picture');
    expect(picture.props.source).toEqual({ uri: 'https://example.org/banner.png' });
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('lays the returned content over the picture in the placed box', () => {
    render(
      <CommonImageCard
        image={<View />}
        topHeight={hp(30)}
        marginLeft={wp(1)}
        marginRight={wp(1)}
        heightOfCardOver={300}
        borderRadius={10}
        backgroundColor="white"
        ReturnImageOverData={() => <Text>Health</Text>}
      />,
    );
    expect(screen.getByText('Health')).toBeOnTheScreen();
    expect(styleOf('CommonImageCard-overlay')).toMatchObject({
      position: 'absolute',
      top: hp(30),
      left: wp(1),
      right: wp(1),
      height: 300,
      borderRadius: 10,
      backgroundColor: 'white',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
