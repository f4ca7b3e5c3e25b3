import { useEffect, useState, type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../theme';

type AnyComponent = ComponentType<any>;

/**
 * A set of screens loaded together, from one `import()`, the first time any of them is drawn. The bundler gives
 * each `import()` its own chunk, so a group's code and the libraries only it uses stay off the start path.
 * `group('Name')` stands for the module's screen of that name; `group.preload()` starts the load early.
 */
export function lazyGroup<M extends Record<keyof M, AnyComponent>>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const preload = (): Promise<M> => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed chunk is fetched again on the next try.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function screen<K extends keyof M>(name: K): M[K] {
    function LazyScreen(props: object) {
      const [module, setModule] = useState(loaded);
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (module || failed) return;
        let live = true;
        preload().then(
          (value) => live && setModule(value),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [module, failed]);
      if (!module) return <GroupPlaceholder failed={failed} onRetry={() => setFailed(false)} />;
      const Screen: AnyComponent = module[name];
      return <Screen {...props} />;
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    return LazyScreen as unknown as M[K];
  }

  return Object.assign(screen, { preload });
}

/** The page while a group loads: the screen's background, never a white page; after a failed load, a retry. */
function GroupPlaceholder({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { backgrounds, fonts, gutters, layout } = useTheme();
  return (
    <View style={[layout.flex_1, layout.itemsCenter, layout.justifyCenter, backgrounds.layoutBackground]} testID="screen-loading">
      {failed ? (
        <TouchableOpacity
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel="Дахин оролдох"
          testID="screen-loading-retry"
          style={[gutters.padding_12, { minHeight: 44, justifyContent: 'center' }]}
        >
          <Text style={[fonts.primary, fonts.primaryButton]}>Дахин оролдох</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
