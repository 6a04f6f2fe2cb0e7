import { configure } from '@testing-library/react-native';

// A fresh clone has no transform cache: what a screen first requires while drawing is compiled
// then, so a wait for it gets more than the default second.
configure({ asyncUtilTimeout: 5000 });
