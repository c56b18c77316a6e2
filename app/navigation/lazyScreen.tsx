import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';

/**
 * A screen whose code is fetched the first time the screen is shown, so that it stays out of
 * the script that starts the app. The screen is blank for the moment its code takes to arrive.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
