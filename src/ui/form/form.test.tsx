import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { InputBox } from '../kit/InputBox';
import {
  Form,
  formFieldBlur,
  formFieldChange,
  formFieldFocus,
  formFieldInitialize,
  formReducer,
  formReset,
  selectField,
  useForm,
  type SubmitCallbacks,
  type Validate,
} from './index';

const validate: Validate = (v) => ({
  email: v.email ? undefined : 'campo obbligatorio',
});

function Registration({ onSubmit }: { onSubmit: (v: unknown, cb: SubmitCallbacks) => void }) {
  const form = useForm();
  return (
    <>
      <InputBox name="email" placeholder="Email" />
      <InputBox name="username" placeholder="Username" initialValues={{ username: 'mario' }} />
      <Pressable onPress={() => form.submit(onSubmit)}>
        <Text>INVIA</Text>
      </Pressable>
      <Pressable onPress={form.reset}>
        <Text>AZZERA</Text>
      </Pressable>
      <Text>{form.valid ? 'valida' : 'non valida'}</Text>
    </>
  );
}

function renderForm(onSubmit: (v: unknown, cb: SubmitCallbacks) => void) {
  const store = createStore(combineReducers({ form: formReducer }));
  render(
    <Provider store={store}>
      <Form name="registration" validate={validate}>
        <Registration onSubmit={onSubmit} />
      </Form>
    </Provider>
  );
  return store;
}

describe('a bound form', () => {
  it('a submission with a field in error touches it, shows the message and sends nothing', () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);
    expect(screen.queryByText('campo obbligatorio')).toBeNull();
    fireEvent.press(screen.getByText('INVIA'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('campo obbligatorio')).toBeTruthy();
    expect(screen.getByText('non valida')).toBeTruthy();
  });

  it('hands the values over; the messages of reject stand under their fields until changed', () => {
    let callbacks: SubmitCallbacks | undefined;
    const onSubmit = jest.fn((_v: unknown, cb: SubmitCallbacks) => {
      callbacks = cb;
    });
    const store = renderForm(onSubmit);
    fireEvent.changeText(screen.getByLabelText('Email'), 'mario@example.it');
    fireEvent.press(screen.getByText('INVIA'));
    expect(onSubmit).toHaveBeenCalledWith(
      { email: 'mario@example.it', username: 'mario' },
      expect.anything()
    );
    expect(store.getState().form.registration?.submitting).toBe(true);
    act(() => callbacks?.reject({ email: 'email esistente' }));
    expect(screen.getByText('email esistente')).toBeTruthy();
    expect(store.getState().form.registration?.submitting).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Email'), 'mario2@example.it');
    expect(screen.queryByText('email esistente')).toBeNull();
    fireEvent.press(screen.getByText('INVIA'));
    act(() => callbacks?.resolve());
    expect(store.getState().form.registration).toMatchObject({
      submitting: false,
      submitFailed: false,
    });
  });

  it('reset by form name goes back to the starting values with nothing touched', () => {
    const store = renderForm(jest.fn());
    fireEvent.changeText(screen.getByLabelText('Username'), 'luigi');
    fireEvent.press(screen.getByText('INVIA'));
    act(() => {
      store.dispatch(formReset('registration'));
    });
    expect(screen.getByLabelText('Username').props.value).toBe('mario');
    expect(screen.queryByText('campo obbligatorio')).toBeNull();
  });
});

describe('field state', () => {
  const replay = (actions: { type: string }[]) =>
    actions.reduce((s, a) => formReducer(s, a as never), formReducer(undefined, { type: '@init' }));

  it('touched after the field loses focus; active only while it has focus', () => {
    const focused = replay([formFieldFocus('f', 'a')]);
    expect(selectField(focused.f, 'a')).toMatchObject({ active: true, touched: false });
    const blurred = replay([formFieldFocus('f', 'a'), formFieldBlur('f', 'a')]);
    expect(selectField(blurred.f, 'a')).toMatchObject({ active: false, touched: true });
  });

  it('pristine until the value differs from the one the form was set up with', () => {
    const s = replay([formFieldInitialize('f', 'a', 'x'), formFieldChange('f', 'a', 'y')]);
    expect(selectField(s.f, 'a').pristine).toBe(false);
    const back = formReducer(s, formFieldChange('f', 'a', 'x'));
    expect(selectField(back.f, 'a').pristine).toBe(true);
  });

  it('a late starting value does not overwrite what the user typed', () => {
    const s = replay([
      formFieldChange('f', 'a', 'typed'),
      formFieldInitialize('f', 'a', 'from profile'),
    ]);
    expect(s.f?.values.a).toBe('typed');
  });

  it('forms are kept apart by name, and other actions leave the slice as it is', () => {
    const s = replay([formFieldChange('one', 'a', 1), formFieldChange('two', 'a', 2)]);
    expect([s.one?.values.a, s.two?.values.a]).toEqual([1, 2]);
    expect(formReducer(s, { type: 'recipe/detail/FETCH', form: 'one' })).toBe(s);
  });
});
