import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Keyboard } from 'react-native';

interface Focusable {
  focus(): void;
}

interface FocusChainApi {
  register(name: string, ref: RefObject<Focusable | null>): () => void;
  focusNext(name: string): void;
}

const FocusChainContext = createContext<FocusChainApi | null>(null);

/** Holds the inputs of a form in the order they mount, so the submit key moves to the next. */
export function FocusChain({ children }: { children?: ReactNode }) {
  const entries = useRef(new Map<string, RefObject<Focusable | null>>());
  const api = useMemo<FocusChainApi>(
    () => ({
      register(name, ref) {
        entries.current.set(name, ref);
        return () => {
          if (entries.current.get(name) === ref) entries.current.delete(name);
        };
      },
      focusNext(name) {
        const names = [...entries.current.keys()];
        const next = names[names.indexOf(name) + 1];
        if (next === undefined) {
          Keyboard.dismiss();
          return;
        }
        entries.current.get(next)?.current?.focus();
      },
    }),
    [],
  );
  return <FocusChainContext.Provider value={api}>{children}</FocusChainContext.Provider>;
}

/** What an input of the chain needs: its focusing handle and the submit-key handling. */
export function useFocusChainInput<T extends Focusable>(name: string) {
  const chain = useContext(FocusChainContext);
  const ref = useRef<T>(null);
  useEffect(() => chain?.register(name, ref), [chain, name]);
  const onSubmitEditing = useCallback(() => chain?.focusNext(name), [chain, name]);
  return {
    ref,
    onSubmitEditing,
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
  };
}
