import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { AppSettings } from '../../core/settings';
import { getMetrics } from '../../core/theme';
import { PhotoCommentsList } from './PhotoCommentsList';

const metrics = getMetrics({ width: 400, height: 800, scale: 1 }, false);
const today = new Date(2026, 11, 25, 12, 0);

const fromService = {
  author: 'Mario',
  date: '2026-12-20 10:00:00',
  text: 'Venuta benissimo',
  status: 'draft',
  image: '/2101/a.jpg',
  recipe_id: 2101,
  recipe_title: 'Pasta al forno',
};
const onDevice = {
  author: 'anna',
  date: '2026-12-25 08:00:00.000Z',
  text: 'Appena fatta',
  status: 'approved',
  image: 'blob:http://app/1',
  local: true,
  recipe_id: '9182',
  recipe_title: 'Giardiniera',
};

function show(props: { showRecipeTitle?: boolean; clickable?: boolean } = {}) {
  const navigate = jest.fn();
  render(
    <Provider store={createStore(() => ({}))}>
      <PhotoCommentsList
        commentsArray={[onDevice, fromService]}
        metrics={metrics}
        navigation={{ navigate }}
        today={today}
        {...props}
      />
    </Provider>
  );
  return { navigate };
}

describe('the photo comments list', () => {
  it('asks the service for its pictures with the client credential, and the device file as it is', () => {
    show();
    expect(screen.getByLabelText('foto di Mario').props.source).toEqual({
      uri: `${AppSettings.photocommentPath}/2101/a.jpg`,
      headers: { Authorization: `Basic ${btoa(AppSettings.api.authData)}` },
    });
    expect(screen.getByLabelText('foto di anna').props.source).toEqual({
      uri: 'blob:http://app/1',
    });
  });

  it('names authors and dates, and badges the photos waiting for approval', () => {
    show();
    expect(screen.getByText('Mario')).toBeTruthy();
    expect(screen.getByText('20/12/2026')).toBeTruthy();
    expect(screen.getByText('oggi')).toBeTruthy();
    expect(screen.getAllByText('In attesa di approvazione')).toHaveLength(1);
  });

  it("as the reader's own list, names the recipes without dates and opens them", () => {
    const { navigate } = show({ showRecipeTitle: true, clickable: true });
    expect(screen.queryByText('Mario')).toBeNull();
    expect(screen.queryByText('oggi')).toBeNull();
    fireEvent.press(screen.getByLabelText('apri la ricetta Pasta al forno'));
    expect(navigate).toHaveBeenCalledWith('Recipe', { idRecipe: '2101' }, 'Recipe');
  });
});
