import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { Theme } from '../../core/theme';
import { MainSlider } from './MainSlider';

const store = createStore(() => ({}));
const pages = Array.from({ length: 8 }, (_, i) => ({ id: String(100 + i), name: `Ricetta ${i}` }));

function draw() {
  render(
    <Provider store={store}>
      <MainSlider data={pages} metrics={Theme.metrics} navigation={{ navigate: jest.fn() }} />
    </Provider>
  );
}

describe('the hero draws its first page before the others', () => {
  test.each([
    ['its picture loads', 'load'],
    ['its picture fails in both sizes', 'error'],
  ])('the other pages follow once %s', async (_name, event) => {
    draw();
    expect(screen.getByText('Ricetta 0')).toBeTruthy();
    expect(screen.queryByText('Ricetta 1')).toBeNull();
    const picture = screen
      .getByTestId('hero-page-0')
      .findAll((n: { props: { onLoad?: unknown } }) => Boolean(n.props.onLoad))[0]!;
    fireEvent(picture, event);
    if (event === 'error') fireEvent(picture, event);
    expect(await screen.findByText('Ricetta 7')).toBeTruthy();
  });
});
