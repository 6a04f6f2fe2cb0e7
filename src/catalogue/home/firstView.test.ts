import type { BlockConfig } from '../../core/config/layout';
import { blocksInFirstView, type DrawnBlock } from './homeRules';

const block = (component: string): DrawnBlock => ({
  key: component,
  config: { component } as BlockConfig,
  kind: 'data',
  data: [{}],
});
const page = [block('MainSlider'), block('Slider'), block('Adv'), block('Slider'), block('Links')];

describe('the blocks of the first screenful', () => {
  it.each([
    ['a phone: hero, a slider and the advert box it reaches', 915, 515, 3],
    ['a short screen: the hero alone', 500, 515, 1],
    ['a tall tablet: everything', 3000, 800, 5],
  ])('%s', (_name, screenHeight, mainSliderHeight, n) => {
    expect(blocksInFirstView(page, { screenHeight, mainSliderHeight })).toBe(n);
  });

  it('is none for no blocks', () => {
    expect(blocksInFirstView([], { screenHeight: 900, mainSliderHeight: 500 })).toBe(0);
  });
});
