import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { getMetrics } from '../core/theme';
import { ParallaxPage } from './ParallaxPage';

const portrait = getMetrics({ width: 400, height: 800, scale: 2 });
const landscape = getMetrics({ width: 800, height: 400, scale: 2 });

function page(metrics = portrait) {
  return (
    <ParallaxPage picture="https://example.test/foto.jpg" metrics={metrics}>
      <Text>Contenuto</Text>
    </ParallaxPage>
  );
}

describe('ParallaxPage placement', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype as never, 'scrollTo' as never);
  });
  afterEach(() => scrollTo.mockRestore());

  const scroller = () => screen.UNSAFE_getByType(ScrollView);

  it('opened in landscape, places the page a quarter of the screen down on its first layout only', () => {
    render(page(landscape));
    fireEvent(scroller(), 'contentSizeChange', 800, 2000);
    fireEvent(scroller(), 'contentSizeChange', 800, 2600);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 100, animated: false });
  });

  it('opened in portrait, has nothing to place and listens to no content size', () => {
    render(page(portrait));
    expect(scroller().props.onContentSizeChange).toBeUndefined();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('turned to landscape near the top after opening in portrait, comes down to where a landscape opening starts', () => {
    render(page(portrait));
    screen.rerender(page(landscape));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 100, animated: false });
  });
});
