import type { FlashListProps } from '@shopify/flash-list';
import React, { Suspense } from 'react';

export type { FlashListProps, ListRenderItemInfo } from '@shopify/flash-list';

type ListComponent = React.ComponentType<FlashListProps<unknown>>;

// The list library is a bundle of its own in the browser, so that neither the first screen nor the areas' shared
// code carries it. It is fetched as soon as a module that draws lists runs (the first list screen's area), beside
// that screen's first load of its rows. A failed fetch is not kept: the screen's "Try again" fetches it anew.
const fetchLibrary = () => {
  const fetching = import('@shopify/flash-list');
  // Reported by the list that waits for it, not as an unhandled rejection.
  fetching.catch(() => undefined);
  return fetching;
};
let library: ReturnType<typeof fetchLibrary> | null = fetchLibrary();
const lazyLibrary = () =>
  React.lazy<ListComponent>(() =>
    (library ??= fetchLibrary()).then(
      (module) => ({ default: module.FlashList as ListComponent }),
      (error: unknown) => {
        library = null;
        LazyFlashList = lazyLibrary();
        throw error;
      },
    ),
  );
let LazyFlashList = lazyLibrary();

/** FlashList, drawn once its code is in; until then the place of the list stays empty. */
export function FlashList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyFlashList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}
