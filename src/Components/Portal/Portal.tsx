import {
  createContext,
  createElement,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface PortalManager {
  mount(key: number, node: ReactNode): void;
  unmount(key: number): void;
}

const PortalContext = createContext<PortalManager | null>(null);

/**
 * What a portal's content is wrapped in where the host draws it: the providers of the place the
 * portal stands in (a screen's component library), which the host above does not have.
 */
export const PortalScope = createContext<ComponentType<{ children: ReactNode }> | null>(null);

let nextKey = 0;

/** Where the portals below it are drawn: above its children, over the whole of its area. */
export function PortalHost({ children }: { children: ReactNode }) {
  const [portals, setPortals] = useState<{ key: number; node: ReactNode }[]>([]);
  const manager = useMemo<PortalManager>(
    () => ({
      mount: (key, node) =>
        setPortals((list) =>
          list.some((item) => item.key === key)
            ? list.map((item) => (item.key === key ? { key, node } : item))
            : [...list, { key, node }],
        ),
      unmount: (key) => setPortals((list) => list.filter((item) => item.key !== key)),
    }),
    [],
  );
  return (
    <PortalContext.Provider value={manager}>
      <View style={styles.container} collapsable={false} pointerEvents="box-none">
        {children}
      </View>
      {portals.map(({ key, node }) => (
        <View
          key={key}
          collapsable={false}
          pointerEvents="box-none"
          style={StyleSheet.absoluteFill}
        >
          {node}
        </View>
      ))}
    </PortalContext.Provider>
  );
}

/** Draws its children at the nearest host, above the screens. */
export function Portal({ children }: { children?: ReactNode }) {
  const manager = useContext(PortalContext);
  const Scope = useContext(PortalScope);
  const [key] = useState(() => nextKey++);
  const node = Scope ? createElement(Scope, null, children) : children;
  const managerRef = useRef(manager);
  useLayoutEffect(() => {
    managerRef.current = manager;
    manager?.mount(key, node);
  });
  useLayoutEffect(() => () => managerRef.current?.unmount(key), [key]);
  if (!manager) throw new Error('Portal: no PortalHost above it');
  return null;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
