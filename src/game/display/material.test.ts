import { Dimensions } from 'react-native';
import { getDisplay } from './display';
import { placeIcons, renderMaterial } from './icons';
import { setSlideOffset } from './material';
import { loadLayoutScale, textScale } from './scales';

describe('bar geometry and icon places', () => {
  const width = Dimensions.get('window').width;

  it('sizes the bars by the layout factor at load and places the icons by the slide offset', () => {
    setSlideOffset(0);
    renderMaterial();
    const barLength = 240 / loadLayoutScale;
    expect(getDisplay()).toMatchObject({
      barLength,
      barThickness: 8 / loadLayoutScale,
      iconLift: barLength / 2,
      clockOffset: -2,
      heartOffset: (width * 16) / 100 - 15.5 / loadLayoutScale + 2,
    });
  });

  it('puts both icons outside the screen at the offset 200, as a subject start places them', () => {
    setSlideOffset(200);
    placeIcons();
    expect(getDisplay().clockOffset).toBe(-202);
    expect(getDisplay().heartOffset).toBe((width * 16) / 100 - 15.5 / textScale + 202);
  });
});
