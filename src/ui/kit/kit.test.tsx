import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- what a Picture draws under test
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { colors } from '../../core/theme';
import { Form, formFieldChange, formReducer, formSubmitStart, type Validate } from '../form';
import { kitImages } from '../images';
import { ButtonsConfirmDismiss } from './ButtonsConfirmDismiss';
import { CheckBoxDouble, CheckBoxSquare } from './CheckBoxes';
import { CloseButton } from './CloseButton';
import { InputBox } from './InputBox';
import { MultiImageBox } from './MultiImageBox';

function renderInForm(ui: ReactNode, validate?: Validate, formName = 'test') {
  const store = createStore(combineReducers({ form: formReducer }));
  render(
    <Provider store={store}>
      <Form name={formName} validate={validate}>
        {ui}
      </Form>
    </Provider>
  );
  return store;
}

const colorOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) as { color?: string }).color;
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('InputBox', () => {
  it('with 500 of 500 letters typed shows "0 caratteri" in the error colour', () => {
    renderInForm(
      <InputBox name="comment" placeholder="Commento" showRemainingCharacters maxLength={500} />
    );
    expect(screen.getByText('500 caratteri')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Commento'), 'a'.repeat(499));
    expect(colorOf(screen.getByText('1 caratteri'))).not.toBe(colors.error);
    fireEvent.changeText(screen.getByLabelText('Commento'), 'a'.repeat(500));
    expect(colorOf(screen.getByText('0 caratteri'))).toBe(colors.error);
  });

  it('shows the tick once changed and valid, the error once touched and failing', () => {
    const validate: Validate = (v) => ({
      email: String(v.email ?? '').includes('@') ? undefined : 'email non valida',
    });
    renderInForm(<InputBox name="email" placeholder="Email" />, validate);
    const field = screen.getByLabelText('Email');
    fireEvent.changeText(field, 'mario');
    expect(screen.queryByText('email non valida')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText('email non valida')).toBeTruthy();
    expect(screen.queryByLabelText('valido')).toBeNull();
    fireEvent.changeText(field, 'mario@example.it');
    expect(screen.queryByText('email non valida')).toBeNull();
    expect(screen.getByLabelText('valido')).toBeTruthy();
  });

  it('when disabled shows its fixed value with no tick or error, whatever the validation says', () => {
    const store = renderInForm(
      <InputBox name="username" placeholder="Username" disabled value="mariorossi" />,
      () => ({ username: 'obbligatorio' })
    );
    act(() => {
      store.dispatch(formFieldChange('test', 'username', 'altro'));
      store.dispatch(formSubmitStart('test', ['username']));
    });
    const field = screen.getByLabelText('Username');
    expect(field.props.value).toBe('mariorossi');
    expect(field.props.editable).toBe(false);
    expect(screen.queryByText('obbligatorio')).toBeNull();
    expect(screen.queryByLabelText('valido')).toBeNull();
  });

  it('starts with its initial value, still pristine, and shows the inline button instead of the tick', () => {
    const onButtonPress = jest.fn();
    const store = renderInForm(
      <InputBox
        name="title"
        placeholder="Nome ricettario"
        initialValues={{ title: 'Dolci' }}
        showButton
        buttonText="SALVA"
        onButtonPress={onButtonPress}
      />
    );
    expect(screen.getByLabelText('Nome ricettario').props.value).toBe('Dolci');
    expect(store.getState().form.test?.values.title).toBe('Dolci');
    expect(screen.queryByText('SALVA')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Nome ricettario'), 'Dolci di Natale');
    fireEvent.press(screen.getByText('SALVA'));
    expect(onButtonPress).toHaveBeenCalled();
    expect(screen.queryByLabelText('valido')).toBeNull();
  });

  test.each<[string, Record<string, string>, string]>([
    [
      'accessibilityLabel',
      { accessibilityLabel: 'la tua email', placeholder: 'Email' },
      'la tua email',
    ],
    ['placeholder', { placeholder: 'Email' }, 'Email'],
    ['the field name', {}, 'email'],
  ])('is spoken by its %s when that is the first given', (_n, props, label) => {
    renderInForm(<InputBox name="email" {...props} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('CheckBoxSquare', () => {
  it('is spoken as unchecked with ". " and no error word until touched', () => {
    renderInForm(<CheckBoxSquare name="privacy" label="Accetto" />);
    expect(screen.getByLabelText('casella di controllo. deselezionato. ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('casella di controllo. deselezionato. '));
    expect(screen.getByLabelText('casella di controllo. selezionato. ')).toBeTruthy();
    expect(sourceOf('checkbox-square-privacy')).toBe(kitImages.squareOn);
  });

  it('after a failed submission shows the error picture and says "errore"', () => {
    const store = renderInForm(<CheckBoxSquare name="privacy" />, (v) => ({
      privacy: v.privacy ? undefined : 'obbligatorio',
    }));
    act(() => {
      store.dispatch(formSubmitStart('test', ['privacy']));
    });
    expect(screen.getByLabelText('casella di controllo. deselezionato. errore')).toBeTruthy();
    expect(sourceOf('checkbox-square-privacy')).toBe(kitImages.squareError);
  });
});

describe('CheckBoxDouble', () => {
  const required: Validate = (v) => ({
    marketing: v.marketing === undefined ? 'scegli' : undefined,
  });

  it('untouched and unchosen shows neither row as chosen', () => {
    renderInForm(<CheckBoxDouble name="marketing" />, required);
    expect(screen.getByText('Esprimo il consenso')).toBeTruthy();
    expect(screen.getByText('Nego il consenso')).toBeTruthy();
    expect(sourceOf('checkbox-double-marketing-1')).toBe(kitImages.doubleOpen);
    expect(sourceOf('checkbox-double-marketing-2')).toBe(kitImages.doubleOpen);
    expect(screen.getAllByLabelText('casella di controllo. deselezionato. ')).toHaveLength(2);
  });

  it('after a failed submission with no choice both rows show the error picture', () => {
    const store = renderInForm(<CheckBoxDouble name="marketing" />, required);
    act(() => {
      store.dispatch(formSubmitStart('test', ['marketing']));
    });
    expect(sourceOf('checkbox-double-marketing-1')).toBe(kitImages.doubleError);
    expect(sourceOf('checkbox-double-marketing-2')).toBe(kitImages.doubleError);
    expect(screen.getAllByLabelText('casella di controllo. deselezionato. errore')).toHaveLength(2);
  });

  it('the second row chooses false, and only that row is chosen', () => {
    const store = renderInForm(<CheckBoxDouble name="newsletter" />);
    fireEvent.press(screen.getByText('Non desidero iscrivermi'));
    expect(store.getState().form.test?.values.newsletter).toBe(false);
    expect(sourceOf('checkbox-double-newsletter-1')).toBe(kitImages.doubleOpen);
    expect(sourceOf('checkbox-double-newsletter-2')).toBe(kitImages.doubleChosen);
    expect(screen.getByText('Desidero iscrivermi')).toBeTruthy();
  });
});

describe('ButtonsConfirmDismiss', () => {
  it('says "ELIMINA" without an action title; "ANNULLA" goes back', () => {
    const navigation = { goBack: jest.fn() };
    const onPress = jest.fn();
    render(<ButtonsConfirmDismiss navigation={navigation} onPress={onPress} />);
    fireEvent.press(screen.getByText('ELIMINA'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ANNULLA'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CloseButton', () => {
  it.each([
    ['the dark cross at 22', {}, kitImages.close, 22],
    [
      'the white cross at the asked size',
      { icon: 'white', size: 18 } as const,
      kitImages.closeWhite,
      18,
    ],
  ])('draws %s and answers to "chiudi"', (_, props, source, side) => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} {...props} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(source);
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: side, height: side });
    fireEvent.press(screen.getByLabelText('chiudi'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MultiImageBox', () => {
  it('with only img1 shows the three other corner placeholders', () => {
    render(<MultiImageBox img1="https://example.it/a.jpg" />);
    expect(sourceOf('multi-image-1')).toEqual({ uri: 'https://example.it/a.jpg' });
    expect(sourceOf('multi-image-placeholder-2')).toBe(kitImages.placeholders[1]);
    expect(sourceOf('multi-image-placeholder-3')).toBe(kitImages.placeholders[2]);
    expect(sourceOf('multi-image-placeholder-4')).toBe(kitImages.placeholders[3]);
  });

  it('covers the fourth picture with the extra count and the box with the selection mark', () => {
    const pictures = { img1: 'a', img2: 'b', img3: 'c', img4: 'd' };
    render(<MultiImageBox {...pictures} additionalItemCount={3} />);
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.queryByTestId('multi-image-selected')).toBeNull();
    screen.rerender(<MultiImageBox {...pictures} additionalItemCount={3} selected />);
    expect(screen.getByTestId('multi-image-selected')).toBeTruthy();
    screen.rerender(<MultiImageBox {...pictures} additionalItemCount={0} selected />);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
