import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PressableCard, splitCardStyle } from './PressableCard';

describe('splitCardStyle', () => {
  test.each([
    [
      'margins go out, the rest stays',
      [{ width: 210, marginRight: 10, borderRadius: 6 }, { marginLeft: 20 }],
      { marginRight: 10, marginLeft: 20 },
      { width: 210, borderRadius: 6 },
    ],
    [
      'shorthands and later styles win, as in one flattened style',
      [
        { marginHorizontal: 8, padding: 4 },
        { marginHorizontal: 12, marginBottom: 20 },
      ],
      { marginHorizontal: 12, marginBottom: 20 },
      { padding: 4 },
    ],
    ['no margins: an empty outer box', { height: 140 }, {}, { height: 140 }],
    ['no style at all', undefined, {}, {}],
  ])('%s', (_name, style, outer, card) => {
    expect(splitCardStyle(style)).toEqual({ outer, card });
  });
});

describe('PressableCard', () => {
  test('its own button sits beside the card, not within it, and answers alone', () => {
    const open = jest.fn();
    const like = jest.fn();
    render(
      <PressableCard
        accessibilityRole="button"
        accessibilityLabel="apri la ricetta"
        onPress={open}
        style={{ marginLeft: 20, width: 210 }}
        controls={
          <Pressable accessibilityRole="button" accessibilityLabel="preferito" onPress={like} />
        }
      >
        <Text>Torta caprese</Text>
      </PressableCard>
    );
    fireEvent.press(screen.getByLabelText('preferito'));
    expect(like).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();

    const card = screen.getByLabelText('apri la ricetta');
    expect(card).not.toContainElement(screen.getByLabelText('preferito'));
    fireEvent.press(screen.getByText('Torta caprese'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
