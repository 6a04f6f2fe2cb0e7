import { profileJointagSet } from '../account/profile/actions';
import type { ProfileState } from '../account/profile/reducer';
import {
  selectAllowDem,
  selectIntroDone,
  selectIsLogged,
  selectLocationAnswer,
} from '../account/profile/selectors';
import { Home, type HomeProfileLink } from '../catalogue/home/Home';
import type { ScreenProps } from '../navigation/types';

type WithProfile = { profile: ProfileState };

// The home sits below the account in the layers: it reads the profile and
// answers the location offer through this link.
const homeProfileLink: HomeProfileLink = {
  slice: (s) => (s as WithProfile).profile,
  view: (s) => {
    const state = s as WithProfile;
    return {
      introDone: selectIntroDone(state),
      isLogged: selectIsLogged(state) === true,
      allowDem: selectAllowDem(state),
      locationAnswer: selectLocationAnswer(state),
    };
  },
  answerLocation: (auth) => profileJointagSet(auth),
};

export function HomeScreen(props: ScreenProps<'Home'>) {
  return <Home {...props} profile={homeProfileLink} />;
}
