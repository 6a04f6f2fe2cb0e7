import { type ComponentType, type Ref, lazy, Suspense } from 'react';
import { type FlatListProps, type FlatList as ListClass, View } from 'react-native';

type Lists = typeof import('./virtualized');
type AnyListProps = FlatListProps<unknown> & { ref?: Ref<unknown> };

let loading: Promise<Lists> | null = null;

/** The virtualised lists' chunk, fetched once; a failed fetch is tried again next time. */
export function loadLists(): Promise<Lists> {
  loading ??= import('./virtualized').catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}

const loadFlatList = () =>
  loadLists().then(
    (m) => ({ default: m.FlatList as ComponentType<AnyListProps> }),
    (e: unknown) => {
      // The next drawing asks again rather than keep the failure.
      Loaded = lazy(loadFlatList);
      throw e;
    }
  );
let Loaded = lazy(loadFlatList);

function DeferredFlatList(props: AnyListProps) {
  // Until the chunk is in, the list's box keeps its place, empty.
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} />
    </Suspense>
  );
}

/** react-native's FlatList, its code fetched when a list is first drawn (refs reach the list). */
export const FlatList = DeferredFlatList as unknown as typeof ListClass;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its instance type, as the class gives them
export type FlatList<T> = ListClass<T>;
