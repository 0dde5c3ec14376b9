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
  /** The form's submit, as its submit button would; none while the button is blocked. */
  registerSubmit(submit: () => void): () => void;
  focusNext(name: string): void;
}

const FocusChainContext = createContext<FocusChainApi | null>(null);

/**
 * Holds the inputs of a form in the order they mount, so the submit key moves to the next; on
 * the last one it submits the form as its submit button does.
 */
export function FocusChain({ children }: { children?: ReactNode }) {
  const entries = useRef(new Map<string, RefObject<Focusable | null>>());
  const submitRef = useRef<(() => void) | null>(null);
  const api = useMemo<FocusChainApi>(
    () => ({
      register(name, ref) {
        entries.current.set(name, ref);
        return () => {
          if (entries.current.get(name) === ref) entries.current.delete(name);
        };
      },
      registerSubmit(submit) {
        submitRef.current = submit;
        return () => {
          if (submitRef.current === submit) submitRef.current = null;
        };
      },
      focusNext(name) {
        const names = [...entries.current.keys()];
        const next = names[names.indexOf(name) + 1];
        if (next === undefined) {
          const submit = submitRef.current;
          if (submit) submit();
          else Keyboard.dismiss();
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

/** Lets the submit key of the form's last input press the submit button; off while `submit` is null. */
export function useFocusChainSubmit(submit: (() => void) | null) {
  const chain = useContext(FocusChainContext);
  useEffect(() => (chain && submit ? chain.registerSubmit(submit) : undefined), [chain, submit]);
}
