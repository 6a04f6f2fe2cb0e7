// Animated's FlatList wrapper, fetched on its first use with the other virtualised lists:
// nothing the first screen draws needs them.
import { lazy } from 'react';

export default lazy(() =>
  import('../../lists/virtualized').then((m) => ({ default: m.AnimatedFlatList }))
);
