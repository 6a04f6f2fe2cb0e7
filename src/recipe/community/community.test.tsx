import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigateAction } from '../../core/routing';
import { getMetrics } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import { CommentsBox } from './CommentsBox';
import { CommunityStrip } from './CommunityStrip';
import { PhotoCommentsBox } from './PhotoCommentsBox';
import { RecipeHeader } from './RecipeHeader';

const metrics = getMetrics({ width: 400, height: 800, scale: 2 }, false, 0);

type Recipe = Record<string, unknown>;
const recipe = (extra: Recipe = {}): Recipe => ({ id: 2101, name: 'Carbonara', ...extra });
const photos = (n: number) => ({
  totale: n,
  results: Array.from({ length: n }, (_, i) => ({ image: `/2101/p${i}.jpg` })),
});

function renderAll(r: Recipe) {
  const navigation = { navigate: jest.fn() };
  const onAddPhoto = jest.fn();
  const onBack = jest.fn();
  render(
    <>
      <RecipeHeader recipe={r} metrics={metrics} navigation={navigation} onBack={onBack} />
      <CommunityStrip recipe={r} navigation={navigation} onAddPhoto={onAddPhoto} marginH={10} />
      <CommentsBox recipe={r} navigation={navigation} marginH={10} />
      <PhotoCommentsBox recipe={r} navigation={navigation} onAddPhoto={onAddPhoto} marginH={10} />
    </>
  );
  return { navigation, onAddPhoto, onBack };
}

let trackEvent: jest.SpyInstance;
beforeEach(() => {
  trackEvent = jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => trackEvent.mockRestore());

describe('what the community pieces show', () => {
  test('no comments and no photos: invitations only, no numbers, no thumbnails', () => {
    renderAll(recipe({ comments: 0, photocomments: { totale: 0 } }));
    for (const text of ['Il tuo piatto', 'Scrivi', 'SCRIVI UN COMMENTO', 'FOTOGRAFA IL TUO PIATTO'])
      expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['Leggi', 'Leggi tutti i commenti', '0'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('header-comments-count')).toBeNull();
    expect(screen.queryAllByTestId('photo-thumb')).toHaveLength(0);
    expect(screen.queryAllByTestId('photo-slot')).toHaveLength(0);
  });

  test('a record without counts reads as none', () => {
    renderAll({ id: 9 });
    expect(screen.getByText('Scrivi')).toBeTruthy();
    expect(screen.getByText('Il tuo piatto')).toBeTruthy();
  });

  test('over a thousand comments: short on the header icon, in full in the strip and the box', () => {
    renderAll(recipe({ comments: 1200 }));
    expect(screen.getByTestId('header-comments-count')).toHaveTextContent('1.2k');
    const strip = within(screen.getByTestId('community-strip'));
    expect(strip.getByText('1200')).toBeTruthy();
    expect(within(screen.getByTestId('comments-box')).getByText('1200')).toBeTruthy();
    expect(strip.getByText('Leggi')).toBeTruthy();
    expect(screen.getByText('Leggi tutti i commenti')).toBeTruthy();
  });

  test.each([
    [2, 2, 2, 2],
    [5, 3, 4, 0],
  ])(
    '%i photos: %i in the strip, %i in the box and %i empty squares',
    (n, inStrip, inBox, empty) => {
      renderAll(recipe({ photocomments: photos(n) }));
      const strip = within(screen.getByTestId('community-strip'));
      const box = within(screen.getByTestId('photocomments-box'));
      expect(strip.getAllByTestId('photo-thumb')).toHaveLength(inStrip);
      expect(box.getAllByTestId('photo-thumb')).toHaveLength(inBox);
      expect(box.queryAllByTestId('photo-slot')).toHaveLength(empty);
      expect(screen.queryByText('Il tuo piatto')).toBeNull();
    }
  );
});

const common = (comments: number, totale: number) => ({
  recipeId: '2101',
  comments,
  photocomments: photos(totale),
});

describe('where the controls lead', () => {
  const withAll = () => recipe({ comments: 3, photocomments: photos(2) });
  const withNone = () => recipe({ comments: 0, photocomments: photos(0) });
  const write = { openModal: true, extraKeyboardHeight: 100 };
  test.each([
    [
      'header icon',
      withAll,
      () => screen.getByLabelText('vai ai commenti'),
      'CommentsContainer',
      {},
      undefined,
      'View_Comments',
    ],
    [
      'strip "Leggi"',
      withAll,
      () => screen.getByText('Leggi'),
      'CommentsContainer',
      { openModal: false, extraKeyboardHeight: 100 },
      undefined,
      'View_Comments',
    ],
    [
      'strip "Scrivi"',
      withNone,
      () => screen.getByText('Scrivi'),
      'CommentsContainer',
      write,
      undefined,
      'Add_Comment',
    ],
    [
      'strip thumbnails',
      withAll,
      () =>
        within(screen.getByTestId('community-strip')).getByLabelText(
          'vai alle ricette fatte da voi'
        ),
      'PhotoCommentsContainer',
      {},
      'PhotoCommentsContainer',
      'View_Photocomments',
    ],
    [
      'box count with comments',
      withAll,
      () => within(screen.getByTestId('comments-box')).getByLabelText('3 commenti'),
      'CommentsContainer',
      {},
      'readComments',
      'View_Comments',
    ],
    [
      '"Leggi tutti i commenti"',
      withAll,
      () => screen.getByText('Leggi tutti i commenti'),
      'CommentsContainer',
      {},
      'readComments',
      'View_Comments',
    ],
    [
      'box count without comments',
      withNone,
      () => screen.getByLabelText('nessun commento'),
      'CommentsContainer',
      write,
      'writeComments',
      'Add_Comment',
    ],
    [
      '"SCRIVI UN COMMENTO"',
      withAll,
      () => screen.getByText('SCRIVI UN COMMENTO'),
      'CommentsContainer',
      write,
      'writeComments',
      'Add_Comment',
    ],
    [
      'photo box count',
      withAll,
      () => screen.getByLabelText('2 fatte da voi'),
      'PhotoCommentsContainer',
      {},
      'PhotoCommentsContainer',
      'View_Photocomments',
    ],
    [
      'photo box row',
      withAll,
      () =>
        within(screen.getByTestId('photocomments-box')).getByLabelText(
          'vai alle ricette fatte da voi'
        ),
      'PhotoCommentsContainer',
      {},
      'PhotoCommentsContainer',
      'View_Photocomments',
    ],
  ] as const)('%s', (_label, make, control, tab, extra, key, event) => {
    const r = make();
    const { navigation } = renderAll(r);
    fireEvent.press(control());
    const base = common(Number(r.comments), (r.photocomments as { totale: number }).totale);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Both tabs know the recipe: the set holds the common parameters, the tab its own too.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CommentsTopContainer',
      base,
      key,
      navigateAction(tab, { ...base, ...extra })
    );
    expect(trackEvent).toHaveBeenCalledWith('Recipe', event);
  });

  test.each([
    ['"Il tuo piatto"', () => screen.getByText('Il tuo piatto')],
    ['"FOTOGRAFA IL TUO PIATTO"', () => screen.getByText('FOTOGRAFA IL TUO PIATTO')],
    ['photo box count without photos', () => screen.getByLabelText('nessuna foto')],
  ])('%s opens the photo sheet and navigates nowhere', (_label, control) => {
    const { navigation, onAddPhoto } = renderAll(recipe({ photocomments: photos(0) }));
    fireEvent.press(control());
    expect(onAddPhoto).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('Recipe', 'Add_Photocomment');
  });

  test('the header comments icon does nothing while the recipe has no id', () => {
    const { navigation } = renderAll({ comments: 4 });
    fireEvent.press(screen.getByLabelText('vai ai commenti'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
