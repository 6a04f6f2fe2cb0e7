// Every screen change passes here: an unchanged profile keeps its identity,
// so persistence does not write it again.
import { endLoading, type ProfileHandler } from './shared';

export const back: ProfileHandler = (state) => {
  const registration =
    state.registration.currentPage === 'Registration' ? {} : endLoading(state.registration);
  const login = endLoading(state.login);
  return registration === state.registration && login === state.login
    ? state
    : { ...state, login, registration };
};

export const navigate: ProfileHandler = (state, action) => {
  const routeName = action.routeName as string;
  const ends = routeName === 'Login' || routeName === 'Registration' || routeName === 'Modal';
  const ended = ends ? endLoading(state.registration) : state.registration;
  const registration =
    ended.currentPage === routeName ? ended : { ...ended, currentPage: routeName };
  const login = ends ? endLoading(state.login) : state.login;
  return registration === state.registration && login === state.login
    ? state
    : { ...state, login, registration };
};
