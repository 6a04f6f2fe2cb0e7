import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { profileReducer } from '../../account/profile';
import { tracker } from '../../core/tracking/tracker';
import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenProps } from '../../navigation/types';
import { formReducer } from '../../ui/form';
import { NoteBox } from './NoteBox';
import { NoteEditor } from './NoteEditor';
import { notesReducer } from './slice';

type Action = { type: string; [k: string]: unknown };

const rootReducer = combineReducers({
  notes: notesReducer,
  profile: profileReducer,
  form: formReducer,
});

function setup(opts: { signedIn?: boolean; notes?: Record<string, string> } = {}) {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const state = {
    ...base,
    notes: { ...base.notes, notesMap: opts.notes ?? {} },
    profile: opts.signedIn
      ? { ...base.profile, isLogged: true, user: { tokenCU: 'tok-9' } }
      : base.profile,
  };
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, state as never, applyMiddleware(record));
  const goBack = jest.fn();
  const editor = (params: ScreenProps<'NoteAdd'>['route']['params']) =>
    render(
      <Provider store={store}>
        <NoteEditor
          route={{ routeName: 'NoteAdd', key: 'NoteAdd', params }}
          navigation={{ goBack } as never}
          focused
        />
      </Provider>
    );
  const box = (recipeId: string) =>
    render(
      <Provider store={store}>
        <NoteBox recipeId={recipeId} />
      </Provider>
    );
  const noteActions = () => seen.filter((a) => a.type.startsWith('note/'));
  return { store, editor, box, goBack, noteActions };
}

beforeEach(() => {
  jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NoteBox', () => {
  it('invites to write a note for a recipe without one', () => {
    setup().box('12');
    expect(screen.getByText('Le tue note personali...')).toBeTruthy();
    expect(screen.getByText('Aggiungi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-box'));
    expect(tracker.trackEvent).toHaveBeenCalledWith('Recipe', 'Tap_note');
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      'NoteAdd',
      { recipeId: '12' },
      'NoteAdd'
    );
  });

  it('shows the note as plain text and opens the editor with it', () => {
    const note = '<b>Niente</b> aglio\n**metà** sale';
    setup({ notes: { '12': note } }).box('12');
    expect(screen.getByText('Note personali:')).toBeTruthy();
    expect(screen.getByText('Modifica')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-box'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      'NoteAdd',
      { recipeId: '12', note },
      'NoteAdd'
    );
  });
  it('is not drawn for a recipe whose id is not known yet, where a tap could open nothing', () => {
    setup({ notes: { '': 'orfana' } }).box('');
    expect(screen.queryByTestId('note-box')).toBeNull();
  });
});

describe('NoteEditor', () => {
  it.each([
    {
      name: 'signed out, a new note: stored only',
      signedIn: false,
      note: undefined,
      typed: 'forno a 180',
      expected: { type: 'note/ADD', recipeId: '12', text: 'forno a 180' },
      effect: undefined,
      event: 'New_note',
    },
    {
      name: 'signed in, an edited note: stored and queued',
      signedIn: true,
      note: 'forno a 180',
      typed: '  forno a 200\n',
      expected: { type: 'note/ADD', recipeId: '12', text: 'forno a 200' },
      effect: {
        method: 'POST',
        url: expect.stringMatching(/\/note$/),
        body: { recipe_id: '12', text: 'forno a 200', token: 'tok-9' },
      },
      event: 'New_note',
    },
    {
      name: 'signed in, the text emptied: removed with a DELETE',
      signedIn: true,
      note: 'forno a 180',
      typed: '   ',
      expected: { type: 'note/REMOVE', recipeId: '12' },
      effect: {
        method: 'DELETE',
        url: expect.stringMatching(/\/note\/\?token=tok-9&recipe_id=12$/),
        body: {},
      },
      event: 'Delete_note',
    },
    {
      name: 'signed out, nothing ever entered: removed, nothing queued',
      signedIn: false,
      note: undefined,
      typed: null,
      expected: { type: 'note/REMOVE', recipeId: '12' },
      effect: undefined,
      event: 'Delete_note',
    },
  ])('$name', ({ signedIn, note, typed, expected, effect, event }) => {
    const t = setup({ signedIn, notes: note ? { '12': note } : {} });
    t.editor({ recipeId: '12', ...(note ? { note } : {}) });
    const field = screen.getByTestId('input-text');
    expect(field.props.value).toBe(note ?? '');
    if (typed !== null) fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByText('SALVA'));
    const [action, ...more] = t.noteActions();
    expect(more).toEqual([]);
    expect(action).toMatchObject(expected);
    const offline = (action?.meta as { offline?: { effect?: unknown } } | undefined)?.offline;
    expect(offline?.effect).toEqual(effect);
    expect(tracker.trackEvent).toHaveBeenCalledWith('Profile', event);
    expect(t.goBack).toHaveBeenCalledTimes(1);
  });

  it("starts from the opened recipe's note, not what another recipe's editor left", () => {
    const t = setup({ notes: { '12': 'prima' } });
    const first = t.editor({ recipeId: '30' });
    fireEvent.changeText(screen.getByTestId('input-text'), 'lasciata a metà');
    first.unmount();
    t.editor({ recipeId: '12', note: 'prima' });
    expect(screen.getByTestId('input-text').props.value).toBe('prima');
  });

  it('counts the characters left up to the service limit', () => {
    setup().editor({ recipeId: '12' });
    const field = screen.getByTestId('input-text');
    expect(field.props.maxLength).toBe(5000);
    fireEvent.changeText(field, 'x'.repeat(4990));
    expect(screen.getByTestId('remaining-text')).toHaveTextContent('10 caratteri');
  });
});
