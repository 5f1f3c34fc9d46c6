import { hp, wp } from '@/base/layout';

import { ConstantTables, signPicture } from './ConstantTables';

// Every vector picture is the same stand-in under Jest, so pictures are compared with the table's own entries.
describe('ConstantTables', () => {
  it.each([5, '5', ' 5'])('sign %p finds the Leo picture', (sign) => {
    expect(signPicture(sign)).toBeDefined();
    expect(signPicture(sign)).toBe(ConstantTables.image[5]);
  });

  it.each([0, 13, -1, 5.5, NaN, 'x', '', '5x', '0', '13', '1e1'])('sign %p finds no picture', (sign) => {
    expect(signPicture(sign)).toBeUndefined();
  });

  it('holds a picture for each of the twelve signs', () => {
    for (let sign = 1; sign <= 12; sign += 1) {
      expect(signPicture(sign)).toBe(ConstantTables.image[sign as keyof typeof ConstantTables.image]);
      expect(signPicture(String(sign))).toBeDefined();
    }
  });

  it('lists twelve tiles in sign order, each drawn 25% of the screen wide and 15% high', () => {
    const tiles = ConstantTables.imageOfHoroscopeList;
    expect(tiles.map((tile) => tile.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    for (const tile of tiles) {
      expect(tile.imageUrl.props).toMatchObject({ width: wp(25), height: hp(15) });
    }
  });

  it('holds a placeholder text of 902 characters', () => {
    expect(ConstantTables.predectionDescription).toHaveLength(902);
    expect(ConstantTables.predectionDescription.startsWith('Lorem ipsum')).toBe(true);
  });
});
