import { useMemo, type ComponentProps } from 'react';
import { FAB } from 'react-native-paper';

type KitGroupProps = ComponentProps<typeof FAB.Group>;
type KitAction = KitGroupProps['actions'][number];

export interface FABGroupAction extends Omit<KitAction, 'size'> {
  /** A small action button (the default); false gives the medium size. */
  small?: boolean;
}

export interface FABGroupProps extends Omit<KitGroupProps, 'actions' | 'visible'> {
  actions: FABGroupAction[];
  visible?: boolean;
}

/** The kit's floating action group; its icons are drawn by the kit's icon renderer. */
export function FABGroup({ actions, visible = true, ...rest }: FABGroupProps) {
  const kitActions = useMemo<KitAction[]>(
    () =>
      actions.map(({ small, ...action }) => ({
        ...action,
        size: small === false ? 'medium' : 'small',
      })),
    [actions],
  );
  return <FAB.Group visible={visible} actions={kitActions} {...rest} />;
}
