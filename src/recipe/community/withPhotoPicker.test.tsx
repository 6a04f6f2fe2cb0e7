import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeServices } from '../../app/testing/services';
import { showSnackBar } from '../../core/feedback';
import type { ModalContentProps, ScreenNavigation } from '../../navigation/types';
import { photoPickerError } from '../../platform/imagePicker/square';
import type { PickedPhoto } from '../../platform/imagePicker/types';
import { withPhotoPicker, type PhotoPickerProps } from './withPhotoPicker';

jest.mock('../../core/feedback', () => ({ showSnackBar: jest.fn(), dismissSnackbar: jest.fn() }));

const photo: PickedPhoto = { uri: 'file:///dish.jpg', type: 'image/jpeg', name: 'photo.jpg' };
type Props = { navigation: Pick<ScreenNavigation, 'navigate'>; recipeId: string };

function Part({ openActionsheet, stateImg }: Props & PhotoPickerProps) {
  return (
    <Pressable onPress={() => openActionsheet()} accessibilityRole="button">
      <Text>{stateImg ?? 'nessuna foto'}</Text>
    </Pressable>
  );
}

function setUp(answer: PickedPhoto | null, failure: Error | null = null) {
  const afterPick = jest.fn();
  const Wrapped = withPhotoPicker<Props>(afterPick)(Part);
  const navigate = jest.fn();
  const { services, wrapper } = fakeServices({ apiRequest: jest.fn() });
  const picker = services.platform.photoPicker as ReturnType<
    typeof import('../../platform/imagePicker/fake').createFakePhotoPicker
  >;
  picker.photo = answer;
  picker.failure = failure;
  const part = render(<Wrapped navigation={{ navigate }} recipeId="12" />, { wrapper });
  fireEvent.press(part.getByText('nessuna foto'));
  const [route, params] = navigate.mock.calls[0] as [
    string,
    { component: ComponentType<ModalContentProps> },
  ];
  const close = jest.fn();
  const sheet = render(
    <params.component _close={close} modalNavigation={{} as ScreenNavigation} />,
    {
      wrapper,
    }
  );
  return { afterPick, route, params, close, sheet, picker, part };
}

beforeEach(() => (showSnackBar as jest.Mock).mockClear());

describe('the photo sheet', () => {
  it('offers cancel first, then camera and gallery, on a sheet that takes no return point', () => {
    const { route, params, sheet } = setUp(photo);
    expect(route).toBe('Modal');
    expect(params).toMatchObject({ disableReducerLogic: true });
    expect(sheet.getAllByRole('button')).toHaveLength(3);
    const order = ['Annulla', 'Scatta una foto', 'Scegli dalla galleria'];
    expect(
      sheet
        .getAllByText(/Annulla|Scatta una foto|Scegli dalla galleria/)
        .map((t) => t.props.children)
    ).toEqual(order);
  });

  it('runs the after-pick routine with the inputs only once the sheet is gone', async () => {
    const { afterPick, close, sheet, picker, part } = setUp(photo);
    fireEvent.press(sheet.getByText('Scegli dalla galleria'));
    expect(close).toHaveBeenCalled();
    expect(picker.asked).toEqual(['library']);
    await act(async () => undefined);
    expect(afterPick).not.toHaveBeenCalled();
    await act(async () => sheet.unmount());
    expect(afterPick).toHaveBeenCalledWith(expect.objectContaining({ recipeId: '12' }), photo);
    expect(part.getByText('file:///dish.jpg')).toBeTruthy();
  });

  it.each([
    ['cancelling the sheet', 'Annulla', photo, null, []],
    ['cancelling the camera', 'Scatta una foto', null, null, ['camera']],
    ['a failing camera', 'Scatta una foto', photo, new Error('camera rotta'), ['camera']],
  ])('%s changes nothing', async (_, label, answer, failure, asked) => {
    const { afterPick, sheet, picker, part } = setUp(answer, failure);
    fireEvent.press(sheet.getByText(label));
    await act(async () => sheet.unmount());
    expect(picker.asked).toEqual(asked);
    expect(afterPick).not.toHaveBeenCalled();
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(part.getByText('nessuna foto')).toBeTruthy();
  });

  it('tells the reader when the chosen file is no picture', async () => {
    const { afterPick, sheet } = setUp(photo, photoPickerError('Non è una foto'));
    fireEvent.press(sheet.getByText('Scegli dalla galleria'));
    await act(async () => sheet.unmount());
    expect(afterPick).not.toHaveBeenCalled();
    expect(showSnackBar).toHaveBeenCalledWith({ text: 'Non è una foto', type: 'error' });
  });
});
